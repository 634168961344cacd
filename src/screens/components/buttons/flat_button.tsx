/*
 * Chooses colours for WideButton, which draws the box and handles the press. The disabled flag
 * both swaps the fill and is passed on, so look and behaviour change together.
 */
import { useAppTheme } from '../../../theme/use_app_theme';
import { WideButton } from './wide_button';

/**
 * Translucent, so it darkens the fill beneath it instead of replacing it.
 */
const pressedShade = 'rgba(0, 0, 0, 0.12)';

interface FlatButtonProps {
  text: string;
  onPressed: () => void;
  isDisabled: boolean;
}

/** A screen's filled main action. */
export function FlatButton({ text, onPressed, isDisabled }: FlatButtonProps) {
  const theme = useAppTheme();
  return (
    <WideButton
      text={text}
      onPressed={onPressed}
      disabled={isDisabled}
      background={isDisabled ? theme.disabled : theme.icon}
      pressedOverlay={pressedShade}
      labelColor={theme.onAccent}
    />
  );
}
