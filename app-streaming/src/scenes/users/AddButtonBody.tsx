/*
 * Draws the plus sign on a round ground with the translated label below, using the tile styles
 * that the profile tiles use too. The rounding comes from the measured layout of the picture.
 */
import { useTranslation } from 'react-i18next'
import { Image, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { tileStyles } from './tileStyles'
import { plusIcon } from '../../images'
import { useMeasuredRounding } from '../../ui/layout/useMeasuredRounding'
import { BackgroundColor } from '../../ui/theme/colors'
import { useTextStyles } from '../../ui/theme/useTextStyles'

interface AddButtonBodyProps {
  labelStyle?: StyleProp<TextStyle>
  pictureStyle?: StyleProp<ViewStyle>
}

/** The round plus tile with its label, drawn like a profile tile. */
export function AddButtonBody({ labelStyle, pictureStyle }: AddButtonBodyProps) {
  const textStyles = useTextStyles()
  const { t } = useTranslation()
  const { roundingStyle, onLayout } = useMeasuredRounding()
  // Order matters in the picture's style list: pictureStyle stands last, so a caller's background,
  // such as the focus colour, replaces the dark grey.
  return (
    <View style={tileStyles.tile}>
      <View
        testID="add-button-picture"
        onLayout={onLayout}
        style={[
          tileStyles.picture,
          { backgroundColor: BackgroundColor.darkGray },
          roundingStyle,
          pictureStyle,
        ]}
      >
        <Image source={plusIcon} style={tileStyles.sign} />
      </View>
      <Text numberOfLines={2} style={[textStyles.text, labelStyle, tileStyles.label]}>
        {t('users.button_add')}
      </Text>
    </View>
  )
}
