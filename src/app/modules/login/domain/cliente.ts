/** The owner of a business, as sent at sign-up and in a removal request; never read from a reply. */
export class Cliente {
  id: number | null = null;
  nombres = '';
  apellidos = '';
  email = '';
  telefono = '';
  contrasena = '';
  codigoContrasena = '';
  datetimeCodigoContrasena = '';
  version = '';
  fechaRegistro = '';
  ultimaConexion = '';
  token = '';
  estado = 0;
  idNotificacion = 0;
  idUsuario = '';
  idRol = 0;
  idPais = 0;
  idReceptorMensaje = 0;
  datetimeCreate = '';
  datetimeUpdate = '';

  /** The keys in the server's order; "id" travels as null until the server gives one. */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      nombres: this.nombres,
      apellidos: this.apellidos,
      email: this.email,
      telefono: this.telefono,
      contrasena: this.contrasena,
      codigo_contrasena: this.codigoContrasena,
      datetime_codigo_contrasena: this.datetimeCodigoContrasena,
      version: this.version,
      fecha_registro: this.fechaRegistro,
      ultima_conexion: this.ultimaConexion,
      token: this.token,
      estado: this.estado,
      id_notificacion: this.idNotificacion,
      id_usuario: this.idUsuario,
      id_rol: this.idRol,
      id_pais: this.idPais,
      id_receptor_mensaje: this.idReceptorMensaje,
      datetime_create: this.datetimeCreate,
      datetime_update: this.datetimeUpdate,
    };
  }
}
