export { LoadingView as default } from '@/shell/loading-view';
