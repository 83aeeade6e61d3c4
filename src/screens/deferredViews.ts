// Views the first frame does not need, fetched together in one script after it (web).
export { SnackBarView } from './feedback/SnackBarView';
export { PhotoViewerPage } from './viewer/PhotoViewerPage';
