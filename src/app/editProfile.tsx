export { EditScreen as default } from '@/features/profile/edit-screen';
