/** What a person types to sign in; one instance lives in `LoginProvider` for the whole run. */
export class Login {
  cuenta = '';
  usuario = '';
  email = '';
  contrasena = '';

  /** Always the four keys, in this order, whichever mode filled them. */
  toJson(): { cuenta: string; usuario: string; email: string; contrasena: string } {
    return { cuenta: this.cuenta, usuario: this.usuario, email: this.email, contrasena: this.contrasena };
  }
}
