import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';

/** The mark of a field that must be filled. */
export function RequiredLabel() {
  return <MyText style={{ color: COLORS.red }}>*</MyText>;
}
