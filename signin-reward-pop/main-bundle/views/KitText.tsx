import { Text, type TextProps } from '../../../platform/plixo';

/** The kit's text: one line by default, cut off with an ellipsis. */
export function KitText({ numberOfLines = 1, ...props }: TextProps) {
  return <Text numberOfLines={numberOfLines} {...props} />;
}
