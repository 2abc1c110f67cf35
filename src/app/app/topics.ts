/** Every topic of the event bus, with the payload values it carries. */
export interface Topics {
  /** Start-up announces each stored table with the running count 1 to 6. */
  'database:updated': [count: number];
  'program:updated': [];
  /** A program day was started: that program is now current. */
  'home:updated': [programId: number];
  'hometraining:updated': [];
  'training:updated': [];
  'statistics:updated': [total: number, calories: number, minutes: number];
}

export type Topic = keyof Topics;
