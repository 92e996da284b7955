export { InfoKveltTaskBlockView as default } from '@/features/e-learning/info-kvelt-task-block-view';
