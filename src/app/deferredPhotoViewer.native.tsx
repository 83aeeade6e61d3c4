export { PhotoViewerPage } from '../screens/viewer/PhotoViewerPage';
