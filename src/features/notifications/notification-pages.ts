import { AppRouting } from '@/shell/app-routing';
import { PageArguments } from '@/shell/page-arguments';

/** The picture a message's full-screen view shows. */
export type PicturePage = { address: string };

export const picturePage = new PageArguments<PicturePage>(AppRouting.backToNotifications);
