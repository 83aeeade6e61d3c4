export { SnackBarView } from './SnackBarView';
