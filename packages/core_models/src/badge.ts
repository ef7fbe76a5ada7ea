/** A label over a product's picture: a text in its own colours, or a picture. */
export class Badge {
  readonly id: number;
  /** Colour as RRGGBB or AARRGGBB digits. */
  readonly textColor?: number;
  readonly bgColor?: number;
  readonly text?: string;
  readonly picture?: string;

  constructor(fields: Readonly<Badge>) {
    this.id = fields.id;
    this.textColor = fields.textColor;
    this.bgColor = fields.bgColor;
    this.text = fields.text;
    this.picture = fields.picture;
    Object.freeze(this);
  }
}
