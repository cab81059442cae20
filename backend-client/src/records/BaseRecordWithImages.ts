import { BaseRecord } from './BaseRecord'
import { ImageType } from '../enums/ImageType'
import type { ImageMap } from '../schemas/commonSchemas'

export interface DataWithImages {
  images?: ImageMap
}

/** A record with pictures: addresses keyed by picture type, as requested with the record. */
export class BaseRecordWithImages<
  TData extends DataWithImages = DataWithImages,
> extends BaseRecord<TData> {
  readonly images: ImageMap

  constructor(raw: TData) {
    super(raw)
    this.images = { ...(raw.images ?? {}) }
  }

  /** The picture address of the type, or undefined when the record has none. */
  getImage(type: string): string | undefined {
    const address = this.images[type]
    return address ? address : undefined
  }

  get poster(): string {
    return this.getImage(ImageType.POSTER) ?? ''
  }

  get backdrop(): string {
    return this.getImage(ImageType.BACKDROP) ?? ''
  }
}
