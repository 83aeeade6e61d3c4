export { SnackBarView } from '../components/feedback/SnackBarView';
