/*
 * Draws one article as a pressable row of picture, title and round arrow badge. The dimensions
 * come from a phone or a tablet set. The one piece of state records that the picture failed to
 * load, which swaps it for an icon of the same outer size; the press handler does not depend on
 * it, so the card opens either way.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AngleArrowIcon from '../../../../assets/icons/angle_arrow.svg';
import PictureIcon from '../../../../assets/icons/image.svg';
import { isMobileDevice } from '../../../constants';
import type { ArticleInfo } from '../../../models/article_info';
import { NetworkImage } from '../../../platform/network_image';
import { sp } from '../../../theme/size_units';
import { fontRoles, withOpacity } from '../../../theme/theme';
import { useAppTheme } from '../../../theme/use_app_theme';
import { ShrinkingText } from '../../components/shrinking_text';

interface ListItemProps {
  articleInfo: ArticleInfo;
  /** Whether the line runs right to left, which turns the arrow toward the left. */
  rtl: boolean;
  onTap: () => void;
}

/**
 * Smaller than the picture box on both layouts (92 and 130), where the centred style places it in
 * the middle.
 */
const pictureIconSize = 38;

/**
 * The picture has to fit in the height less twice the padding. On a phone that is 110 - 2 * 8 = 94
 * for a picture of 92; on a tablet 160 - 2 * 15 = 130, which the picture fills exactly, so a
 * larger padding there needs a taller card.
 */
function sizes(phone: boolean) {
  return phone
    ? { radius: 18, height: 110, padding: 8, below: 12, picture: 92, gap: 10, badge: 34 }
    : { radius: 26, height: 160, padding: 15, below: 14, picture: 130, gap: 16, badge: 46 };
}

/** One article's card: its picture, its title and an arrow toward the end of the line. */
export function ListItem({ articleInfo, rtl, onTap }: ListItemProps) {
  const theme = useAppTheme();
  // Once set it stays set until the card unmounts, so a failed picture is not requested again by
  // this card. The list keys cards by address, so another article's card starts with its own
  // false.
  const [failed, setFailed] = useState(false);
  const phone = isMobileDevice();
  const size = sizes(phone);
  const fontSize = phone ? sp(16) : sp(13);
  // Shared by the image and the fallback box, so the title does not move when a picture fails.
  const picture = {
    width: size.picture,
    height: size.picture,
    borderRadius: size.radius,
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={articleInfo.title}
      onPress={onTap}
      style={[
        styles.card,
        {
          backgroundColor: theme.surface,
          borderRadius: size.radius,
          height: size.height,
          padding: size.padding,
          marginBottom: size.below,
        },
      ]}
    >
      {failed ? (
        <View testID="picture-failed" style={[picture, styles.centred]}>
          <PictureIcon
            width={pictureIconSize}
            height={pictureIconSize}
            fill={withOpacity(theme.primary, 0.5)}
          />
        </View>
      ) : (
        <NetworkImage uri={articleInfo.imageUrl} style={picture} onError={() => setFailed(true)} />
      )}
      <View style={[styles.title, { marginStart: size.gap, marginEnd: size.gap }]}>
        <ShrinkingText
          fontSize={fontSize}
          minimumFontSize={fontSize * 0.6}
          numberOfLines={4}
          style={[styles.titleText, { color: withOpacity(theme.primary, 0.96) }]}
        >
          {articleInfo.title}
        </ShrinkingText>
      </View>
      <View
        style={[
          styles.centred,
          {
            width: size.badge,
            height: size.badge,
            borderRadius: size.badge / 2,
            backgroundColor: theme.icon,
          },
        ]}
      >
        <AngleArrowIcon
          width={size.badge * 0.6}
          height={size.badge * 0.6}
          fill={theme.background}
          style={rtl ? styles.mirrored : undefined}
        />
      </View>
    </Pressable>
  );
}

/**
 * The title's flex takes the width left by the picture, badge and gaps: in a phone card 354 wide,
 * 354 - 16 - 92 - 34 - 20 = 192. The row direction follows the layout direction by itself, but the
 * arrow drawing does not, hence the separate mirrored style.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  titleText: { ...fontRoles.bold, letterSpacing: 0.4 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
