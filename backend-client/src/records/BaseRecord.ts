/** Base of the records built from backend data; keeps the data it was built from. */
export class BaseRecord<TData extends object = object> {
  readonly raw: TData

  constructor(raw: TData) {
    this.raw = raw
  }
}
