/** A value a control reads and writes but its controller owns; a MobX `observable.box` is one. */
export interface ObservableBox<T> {
  get(): T;
  set(value: T): void;
}
