// Views the first frame does not need, fetched together in one script after it (web).
export { SnackBarView } from '../components/feedback/SnackBarView';
export { PhotoViewerPage } from '../screens/viewer/PhotoViewerPage';
