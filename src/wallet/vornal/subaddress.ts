/** A subaddress of one account of the open wallet; `id` is its index within that account. */
export class Subaddress {
  constructor(
    readonly id: number,
    readonly address: string,
    readonly label: string,
  ) {}
}
