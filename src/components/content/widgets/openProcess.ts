// Opens "分析过程" as a new screen on the stack. A plain navigate would reuse
// an open "分析过程" (a row inside one opens the next), so the route is pushed.
import { StackActions } from '@react-navigation/native';
import type { AppNavigation } from '../../../app/navigation';

export function openProcess(navigation: AppNavigation, params: { data: unknown; displayType?: 2 }): void {
  navigation.dispatch(StackActions.push('分析过程', params));
}
