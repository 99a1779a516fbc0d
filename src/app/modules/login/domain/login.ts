import { RecordClass, field } from '../../../kit/record';

/** What a person types to sign in: always the four keys, in this order, whichever mode filled them. */
export class Login extends RecordClass({
  cuenta: field.text('cuenta'),
  usuario: field.text('usuario'),
  email: field.text('email'),
  contrasena: field.text('contrasena'),
}) {}
