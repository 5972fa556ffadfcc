// The back caption as header options. The back button with its caption is the
// stack's own (`src/app/HeaderBack.tsx`), given to every route whose row names
// a back caption.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AppNavigation } from '../../../app/navigation';

/**
 * Header options that make `caption` the back button's text (the route row's
 * back button draws it). Kept in this form for the screens that call it; a
 * screen may as well set `{ headerBackTitle: caption }` itself.
 */
export function backCaption(_navigation: AppNavigation, caption: string, _windowWidth?: number): NativeStackNavigationOptions {
  return { headerBackTitle: caption };
}
