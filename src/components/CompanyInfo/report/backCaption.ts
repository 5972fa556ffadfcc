// The back caption as header options. The back button with its caption is the
// stack's own (`src/app/HeaderBack.tsx`), given to every route whose row names
// a back caption.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Header options that make `caption` the back button's text (the route row's back button draws it). */
export function backCaption(caption: string): NativeStackNavigationOptions {
  return { headerBackTitle: caption };
}
