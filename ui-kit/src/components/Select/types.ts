/** One choice of a select list, in the order given. */
export interface SelectItem<V = unknown> {
  key: string;
  label: string;
  value: V;
}
