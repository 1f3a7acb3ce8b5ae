import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';

/** A plain creator: the type is the family prefix, "/" and the base name. */
export type PlainCreator<P = void> = PayloadActionCreator<P, string>;

/** The `started`/`done`/`failed` bundle of one request; `type` is prefix + "/" + base name. */
export interface AsyncCreators<S = void, D = unknown, F = unknown> {
  type: string;
  started: PlainCreator<S>;
  done: PlainCreator<D>;
  failed: PlainCreator<F>;
}

/** The payload every workflow's `done` action carries, unless its family says otherwise. */
export interface DonePayload<R> {
  result: R;
}

export interface ActionCreatorFactory {
  <P = void>(base: string): PlainCreator<P>;
  async<S = void, D = unknown, F = unknown>(base: string): AsyncCreators<S, D, F>;
}

/** Builds the creators of one action family from its prefix. */
export function actionCreatorFactory(prefix: string): ActionCreatorFactory {
  const typeOf = (base: string) => `${prefix}/${base}`;
  const plain = <P = void>(base: string): PlainCreator<P> =>
    createAction<P>(typeOf(base)) as unknown as PlainCreator<P>;
  const factory = plain as ActionCreatorFactory;
  factory.async = <S = void, D = unknown, F = unknown>(base: string): AsyncCreators<S, D, F> => ({
    type: typeOf(base),
    started: plain<S>(`${base}_STARTED`),
    done: plain<D>(`${base}_DONE`),
    failed: plain<F>(`${base}_FAILED`),
  });
  return factory;
}
