/** What every user record shows of a person: the card, the signed-in user and list items alike. */
export interface UserBase {
  readonly id: string;
  /** The user's identity in paths. */
  readonly alias: string;
  readonly fullname: string;
  readonly avatarUrl: string;
}
