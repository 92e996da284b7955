export { PlayerRoute as default } from '@/features/courses/player-route';
