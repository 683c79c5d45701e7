import { stackOptions } from '@/components/stackOptions';
import { TG } from '@/theme/chatPalette';

/** The chat palette's background, which the group screens stand on. */
const GROUP_BACKGROUND = TG.bg;

/** Both stacks of the groups area: no header, the chat background, screens sliding in from the left. */
export const GROUP_STACK_OPTIONS = stackOptions({ transition: 'slide_from_left', background: GROUP_BACKGROUND });
