export { InfoKveltRepView as default } from '@/features/e-learning/info-kvelt-rep-view';
