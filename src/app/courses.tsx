export { OnlineCourseRoute as default } from '@/features/courses/online-course-route';
