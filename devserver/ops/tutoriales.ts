/*
 * Answers 'obtener-tutoriales' with a fixed list of links, each marked with a rol.
 */
import type { RegisterOps } from '../op_registry';
import { registrarSesiones } from '../session';

const tutoriales = [
  { id: 1, nombre: 'inicio_app', url: 'https://example.com/kalvoro/tutoriales/inicio', rol: 'admin' },
  { id: 2, nombre: 'modulo_diario', url: 'https://example.com/kalvoro/tutoriales/diario', rol: 'admin' },
  { id: 3, nombre: 'modulo_tarifas', url: 'https://example.com/kalvoro/tutoriales/tarifas', rol: 'admin' },
  { id: 4, nombre: 'modulo_diario', url: 'https://example.com/kalvoro/tutoriales/diario-empleado', rol: 'usuario' },
  { id: 5, nombre: 'modulo_mensual', url: 'https://example.com/kalvoro/tutoriales/mensual', rol: 'usuario' },
];

/**
 * The handler reads neither the session nor "version": rows of both roles go out together, so
 * "modulo_diario" arrives twice, told apart by rol and url.
 */
export const registerOps: RegisterOps = (reg) =>
  registrarSesiones(reg, { 'obtener-tutoriales': { campos: ['version'], handler: () => ({ msg: 'ok', tutoriales }) } });
