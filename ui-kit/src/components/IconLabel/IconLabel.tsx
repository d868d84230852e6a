import { Icon } from "../Icon";
import { StyledText, type StyledTextProps } from "../StyledText";

export interface IconLabelProps extends StyledTextProps {
  /** Font Awesome 5 glyph name, drawn solid before the label; none when empty. */
  icon?: string;
  iconSize: number;
  iconColor: string;
  /** Space between the glyph and the label, kept only while there is a glyph. */
  gap: number;
  /** Leaves the label out and keeps the glyph. */
  hideLabel?: boolean;
}

/**
 * A glyph and its label, laid side by side into the caller's row (no view of
 * their own around them), as cards, notices and tags head their content.
 */
export function IconLabel({
  icon,
  iconSize,
  iconColor,
  gap,
  hideLabel,
  style,
  ...label
}: IconLabelProps) {
  return (
    <>
      {icon ? <Icon name={icon} size={iconSize} color={iconColor} type="solid" /> : null}
      {hideLabel ? null : <StyledText {...label} style={[{ marginLeft: icon ? gap : 0 }, style]} />}
    </>
  );
}
