export { InfoKveltView as default } from '@/features/e-learning/info-kvelt-view';
