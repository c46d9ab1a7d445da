/** An account of the open wallet. */
export class Account {
  constructor(
    readonly id: number,
    readonly label: string,
  ) {}
}
