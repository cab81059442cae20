import { Image, type ImageProps } from 'expo-image'

interface NuveloImageProps extends ImageProps {
  /**
   * What the picture shows, for screen readers; "" for a picture that only decorates (a poster
   * under its title, an icon beside its label), which then stays out of the accessibility tree.
   */
  alt: string
}

/** The cached image view, with a text alternative decided wherever a picture is placed. */
export function NuveloImage({ alt, ...props }: NuveloImageProps) {
  return <Image {...props} alt={alt} accessibilityLabel={alt} accessible={alt !== ''} />
}
