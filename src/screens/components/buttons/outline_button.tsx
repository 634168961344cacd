/*
 * Styles WideButton as a transparent box whose border, label and pressed tint all come from the
 * theme's primary colour. It has no disabled state: the flag passed on is always false.
 */
import { useAppTheme } from '../../../theme/use_app_theme';
import { withOpacity } from '../../../theme/theme';
import { WideButton } from './wide_button';

interface OutlineButtonProps {
  text: string;
  onPressed: () => void;
}

/** A screen's outlined secondary action. */
export function OutlineButton({ text, onPressed }: OutlineButtonProps) {
  const theme = useAppTheme();
  return (
    <WideButton
      text={text}
      onPressed={onPressed}
      disabled={false}
      background="transparent"
      pressedOverlay={withOpacity(theme.primary, 0.1)}
      border={theme.primary}
      labelColor={theme.primary}
    />
  );
}
