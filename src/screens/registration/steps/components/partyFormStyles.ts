import type { AppColors } from '@/theme';
import { personFormStyles } from '@/screens/registration/components/personFormStyles';

/** The styles both responsible-party forms draw with. */
export const partyFormStyles = (colors: AppColors) => personFormStyles(colors, 12, 220);
