/** What a directory family module answers: the delivered list, or why there is none. */
export type ResponseResult<T> = Success<T> | Failure;

export class Success<T> {
  readonly kind = 'success';
  constructor(readonly value: T) {}
}

export class Failure {
  readonly kind = 'failure';
  constructor(readonly error: unknown) {}
}
