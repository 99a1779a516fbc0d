import { S } from '../i18n/l10n';
import type { UtilsEncryption } from '../app/utils/utils_encryption';
import { LocalStorageStore, type KeyValueStore } from '../platform/key_value_store/key_value_store';

/** The application-wide mark of an unset text preference. */
export const NULO = 'isNull';

/** True when a text preference holds nothing (reads "isNull"). */
export function esNulo(value: string): boolean {
  return value === NULO;
}

/** A stored text as something to show or edit: "isNull" becomes the empty text. */
export function textoOVacio(value: string): string {
  return esNulo(value) ? '' : value;
}

/** One preference: its store key, how it is stored and what it reads when nothing is stored. */
export interface PrefTexto {
  readonly key: string;
  readonly kind: 'cifrada' | 'plana';
  readonly def: string | (() => string);
}

/** A truth-valued preference. */
export interface PrefVerdad {
  readonly key: string;
  readonly kind: 'verdad';
  readonly def: boolean;
}

export type Preferencia = PrefTexto | PrefVerdad;

/** A text stored enciphered. */
export function cifrada(key: string, def: string | (() => string) = NULO): PrefTexto {
  return { key, kind: 'cifrada', def };
}

/** A text stored as it is (only the currency symbol). */
export function plana(key: string, def: string): PrefTexto {
  return { key, kind: 'plana', def };
}

/** A truth value, stored plain. */
export function verdad(key: string, def: boolean): PrefVerdad {
  return { key, kind: 'verdad', def };
}

/** Every preference of the application, by accessor name. */
export const Pref = {
  token: cifrada('token'),
  enlace: cifrada('enlace'),
  idUsuario: cifrada('idUsuario'),
  idRol: cifrada('idRol'),
  emailAdmin: cifrada('emailAdmin'),
  usuario: cifrada('usuario'),
  nombreParqueadero: cifrada('nombreParqueadero'),
  servidor: cifrada('servidor'),
  pais: cifrada('pais', () => S.current.noSeleccionado),
  idPais: cifrada('idPais'),
  codigoTelefono: cifrada('codigoTelefono'),
  descuentoMinimo: cifrada('descuentoMinimo', '0.0'),
  descuentoMaximo: cifrada('descuentoMaximo', '0.0'),
  // Unset until an account's settings arrive; the fallbacks apply where the values are used.
  opcionImprimir: cifrada('opcionImprimir'),
  tamanoImpresion: cifrada('tamanoImpresion'),
  urlTutorial: cifrada('urlTutorial'),
  accesoCuadre: cifrada('permisoAccesoCuadre'),
  accesoResumenDiario: cifrada('permisoAccesoResumenDiario'),
  accesoConfiguracion: cifrada('permisoAccesoConfiguracion'),
  moneda: plana('moneda', '$'),
  darkTheme: verdad('isDarkMode', false),
  politicaAceptada: verdad('politicaAceptada', false),
  verTutoriales: verdad('verTutoriales', true),
  isActivoSwitchAdmin: verdad('isActivoSwitchAdmin', true),
  isActivoMigracionDiario: verdad('isActivoMigracionDiario', false),
  isActivoCuadreParqueadero: verdad('isActivoCuadreParqueadero', true),
  isActivoCuadreServicio: verdad('isActivoCuadreServicio', false),
  notificaHelpImpresion: verdad('notificaHelpImpresion', true),
  verTipoServicio: verdad('verTipoServicio', true),
} as const;

/** The field cipher, fetched only once a ciphered value is there to read or about to be written. */
let cifrador: typeof UtilsEncryption | undefined;
let cargaCifrador: Promise<void> | undefined;

/** Fetches the field cipher (once); a failed fetch is tried again on the next call. */
export function cargarCifrador(): Promise<void> {
  if (cifrador) return Promise.resolve();
  cargaCifrador ??= import('../app/utils/utils_encryption').then(
    (m) => {
      cifrador = m.UtilsEncryption;
    },
    (error: unknown) => {
      cargaCifrador = undefined;
      throw error;
    },
  );
  return cargaCifrador;
}

function cifradorCargado(): typeof UtilsEncryption {
  if (!cifrador) throw new Error('A ciphered preference used before cargarCifrador() finished');
  return cifrador;
}

const clavesCifradas: readonly string[] = Object.values(Pref)
  .filter((p) => p.kind === 'cifrada')
  .map((p) => p.key);

/** The keys that say whose session and which account this tab works under. */
const clavesSesion = [Pref.token.key, Pref.enlace.key, Pref.idUsuario.key] as const;

type Raw = string | boolean | undefined;
type AnyPref = Preferencia;

/** The device's preferences: one typed table over a key-value store, with a cache of plain values that notifies. */
export class PreferenciasUsuario {
  private static _instancia: PreferenciasUsuario | undefined;
  private _store: KeyValueStore | undefined;
  /** Plain values by key, valid while the stored text is the one they were read from. */
  private readonly cache = new Map<string, { raw: Raw; value: string | boolean }>();
  private readonly watchers = new Map<string, Set<() => void>>();
  /** Keys written inside `guardarJuntos`, with what they held before. */
  private pendientes: Map<string, Raw> | undefined;
  private _sesion = 0;
  private sesionVista = '';
  private alCambiarFuera: (() => void) | undefined;
  private escuchaStorage = false;

  constructor() {
    if (PreferenciasUsuario._instancia) return PreferenciasUsuario._instancia;
    PreferenciasUsuario._instancia = this;
  }

  /**
   * Opens the store; start-up waits for it before the first screen. Rejects when the browser's storage cannot
   * be used (site data blocked), so start-up can say so instead of failing later. `cifradoDiferido`: fetch the
   * field cipher now only when a ciphered value is stored; otherwise the first request or write fetches it
   * (`cargarCifrador`), so a signed-out first screen does without it.
   */
  async initSharedPreferences(store?: KeyValueStore, { cifradoDiferido = false } = {}): Promise<void> {
    const abierto = store ?? new LocalStorageStore();
    // Blocked storage throws on first touch or on the first write; find out now.
    abierto.setString('__kalvoro_prueba', '1');
    abierto.remove('__kalvoro_prueba');
    this._store = abierto;
    this.cache.clear();
    this.pendientes = undefined;
    this.sesionVista = this.firmaSesion();
    this._sesion++;
    if (!this.escuchaStorage && typeof window !== 'undefined') {
      this.escuchaStorage = true;
      window.addEventListener('storage', (e) => this.cambioExterno(e.key));
    }
    if (!cifradoDiferido || clavesCifradas.some((key) => typeof abierto.getString(key) === 'string')) {
      await cargarCifrador();
    }
  }

  private get store(): KeyValueStore {
    if (!this._store) throw new Error('PreferenciasUsuario used before initSharedPreferences');
    return this._store;
  }

  private raw(p: AnyPref): Raw {
    return p.kind === 'verdad' ? this.store.getBool(p.key) : this.store.getString(p.key);
  }

  /** The plain value of a preference; deciphers only when the stored text changed since the last read. */
  get(p: PrefTexto): string;
  get(p: PrefVerdad): boolean;
  get(p: AnyPref): string | boolean {
    const raw = this.raw(p);
    const hit = this.cache.get(p.key);
    if (hit && hit.raw === raw) return hit.value;
    const value = this.decode(p, raw);
    this.cache.set(p.key, { raw, value });
    return value;
  }

  private decode(p: AnyPref, raw: Raw): string | boolean {
    if (p.kind === 'verdad') return typeof raw === 'boolean' ? raw : p.def;
    const def = typeof p.def === 'function' ? p.def() : p.def;
    if (typeof raw !== 'string') return def;
    if (p.kind === 'plana') return raw;
    try {
      return cifradorCargado().descifrado(raw);
    } catch {
      // Another deployment's key or a damaged value: treat it as unset so start-up never fails on it.
      return def;
    }
  }

  /** Stores a value at once and tells its watchers. A storage that refuses the write throws (see `esAlmacenamientoLleno`). */
  set(p: PrefTexto, value: string): void;
  set(p: PrefVerdad, value: boolean): void;
  set(p: AnyPref, value: string | boolean): void {
    const before = this.raw(p);
    if (this.pendientes && !this.pendientes.has(p.key)) this.pendientes.set(p.key, before);
    let raw: string | boolean;
    if (p.kind === 'verdad') {
      raw = value === true;
      this.store.setBool(p.key, raw);
    } else {
      raw = p.kind === 'plana' ? String(value) : cifradorCargado().cifrado(String(value));
      this.store.setString(p.key, raw);
    }
    this.cache.set(p.key, { raw, value: p.kind === 'verdad' ? raw : String(value) });
    if ((clavesSesion as readonly string[]).includes(p.key) && raw !== before) {
      this._sesion++;
      this.sesionVista = this.firmaSesion();
    }
    if (!this.pendientes) this.notificar(p.key);
  }

  /**
   * Runs a group of writes as one: when any write fails (a full storage), the keys written so far get their
   * former values back and the error goes on to the caller, so no half-written session is ever left.
   */
  guardarJuntos(escribir: () => void): void {
    if (this.pendientes) {
      escribir();
      return;
    }
    const pendientes = new Map<string, Raw>();
    this.pendientes = pendientes;
    try {
      escribir();
    } catch (e) {
      for (const [key, raw] of pendientes) {
        try {
          if (raw === undefined) this.store.remove(key);
          else if (typeof raw === 'boolean') this.store.setBool(key, raw);
          else this.store.setString(key, raw);
        } catch {
          // Putting back an older, never larger value cannot fill the storage; nothing more to do.
        }
        this.cache.delete(key);
      }
      this.sesionVista = this.firmaSesion();
      throw e;
    } finally {
      this.pendientes = undefined;
    }
    for (const key of pendientes.keys()) this.notificar(key);
  }

  /** Calls `listener` whenever the preference changes, here or in another tab; returns the unsubscribe. */
  watch(p: AnyPref, listener: () => void): () => void {
    let set = this.watchers.get(p.key);
    if (!set) {
      set = new Set();
      this.watchers.set(p.key, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  private notificar(key: string | null): void {
    const sets = key === null ? [...this.watchers.values()] : [this.watchers.get(key)];
    for (const set of sets) for (const l of [...(set ?? [])]) l();
  }

  /** Changes on every change of session or account, local or in another tab; a reply sent under another is dropped. */
  get sesion(): number {
    return this._sesion;
  }

  private firmaSesion(): string {
    if (!this._store) return '';
    return clavesSesion.map((k) => this.store.getString(k) ?? '').join('\u0000');
  }

  /** Who follows a session or account changed in another tab (start-up registers the session end's handler). */
  alCambiarSesionFuera(handler: () => void): void {
    this.alCambiarFuera = handler;
  }

  /**
   * True when the session this tab works under is still the stored one. When another tab changed it and the
   * storage event has not arrived yet, follows the change now and answers false.
   */
  comprobarSesion(): boolean {
    if (this.firmaSesion() === this.sesionVista) return true;
    this.seguirCambio();
    return false;
  }

  private seguirCambio(): void {
    this.sesionVista = this.firmaSesion();
    this._sesion++;
    this.alCambiarFuera?.();
  }

  /** Another tab wrote `key` (null: cleared the storage): drop what the cache holds and tell the watchers. */
  cambioExterno(key: string | null): void {
    if (!this._store) return;
    if (!cifrador && (key === null || clavesCifradas.includes(key))) {
      // What another tab enciphered is read once the cipher is here.
      void cargarCifrador().then(() => this.cambioExterno(key));
      return;
    }
    if (key === null) this.cache.clear();
    else this.cache.delete(key);
    if (this.firmaSesion() !== this.sesionVista) this.seguirCambio();
    this.notificar(key);
  }

  get token(): string {
    return this.get(Pref.token);
  }
  set token(value: string) {
    this.set(Pref.token, value);
  }

  get enlace(): string {
    return this.get(Pref.enlace);
  }
  set enlace(value: string) {
    this.set(Pref.enlace, value);
  }

  get idUsuario(): string {
    return this.get(Pref.idUsuario);
  }
  set idUsuario(value: string) {
    this.set(Pref.idUsuario, value);
  }

  get idRol(): string {
    return this.get(Pref.idRol);
  }
  set idRol(value: string) {
    this.set(Pref.idRol, value);
  }

  get emailAdmin(): string {
    return this.get(Pref.emailAdmin);
  }
  set emailAdmin(value: string) {
    this.set(Pref.emailAdmin, value);
  }

  get usuario(): string {
    return this.get(Pref.usuario);
  }
  set usuario(value: string) {
    this.set(Pref.usuario, value);
  }

  get nombreParqueadero(): string {
    return this.get(Pref.nombreParqueadero);
  }
  set nombreParqueadero(value: string) {
    this.set(Pref.nombreParqueadero, value);
  }

  get servidor(): string {
    return this.get(Pref.servidor);
  }
  set servidor(value: string) {
    this.set(Pref.servidor, value);
  }

  get pais(): string {
    return this.get(Pref.pais);
  }
  set pais(value: string) {
    this.set(Pref.pais, value);
  }

  get idPais(): string {
    return this.get(Pref.idPais);
  }
  set idPais(value: string) {
    this.set(Pref.idPais, value);
  }

  get codigoTelefono(): string {
    return this.get(Pref.codigoTelefono);
  }
  set codigoTelefono(value: string) {
    this.set(Pref.codigoTelefono, value);
  }

  get descuentoMinimo(): string {
    return this.get(Pref.descuentoMinimo);
  }
  set descuentoMinimo(value: string) {
    this.set(Pref.descuentoMinimo, value);
  }

  get descuentoMaximo(): string {
    return this.get(Pref.descuentoMaximo);
  }
  set descuentoMaximo(value: string) {
    this.set(Pref.descuentoMaximo, value);
  }

  get opcionImprimir(): string {
    return this.get(Pref.opcionImprimir);
  }
  set opcionImprimir(value: string) {
    this.set(Pref.opcionImprimir, value);
  }

  get tamanoImpresion(): string {
    return this.get(Pref.tamanoImpresion);
  }
  set tamanoImpresion(value: string) {
    this.set(Pref.tamanoImpresion, value);
  }

  get urlTutorial(): string {
    return this.get(Pref.urlTutorial);
  }
  set urlTutorial(value: string) {
    this.set(Pref.urlTutorial, value);
  }

  get accesoCuadre(): string {
    return this.get(Pref.accesoCuadre);
  }
  set accesoCuadre(value: string) {
    this.set(Pref.accesoCuadre, value);
  }

  get accesoResumenDiario(): string {
    return this.get(Pref.accesoResumenDiario);
  }
  set accesoResumenDiario(value: string) {
    this.set(Pref.accesoResumenDiario, value);
  }

  get accesoConfiguracion(): string {
    return this.get(Pref.accesoConfiguracion);
  }
  set accesoConfiguracion(value: string) {
    this.set(Pref.accesoConfiguracion, value);
  }

  get darkTheme(): boolean {
    return this.get(Pref.darkTheme);
  }
  set darkTheme(value: boolean) {
    this.set(Pref.darkTheme, value);
  }

  get politicaAceptada(): boolean {
    return this.get(Pref.politicaAceptada);
  }
  set politicaAceptada(value: boolean) {
    this.set(Pref.politicaAceptada, value);
  }

  get verTutoriales(): boolean {
    return this.get(Pref.verTutoriales);
  }
  set verTutoriales(value: boolean) {
    this.set(Pref.verTutoriales, value);
  }

  get isActivoSwitchAdmin(): boolean {
    return this.get(Pref.isActivoSwitchAdmin);
  }
  set isActivoSwitchAdmin(value: boolean) {
    this.set(Pref.isActivoSwitchAdmin, value);
  }

  get isActivoMigracionDiario(): boolean {
    return this.get(Pref.isActivoMigracionDiario);
  }
  set isActivoMigracionDiario(value: boolean) {
    this.set(Pref.isActivoMigracionDiario, value);
  }

  get isActivoCuadreParqueadero(): boolean {
    return this.get(Pref.isActivoCuadreParqueadero);
  }
  set isActivoCuadreParqueadero(value: boolean) {
    this.set(Pref.isActivoCuadreParqueadero, value);
  }

  get isActivoCuadreServicio(): boolean {
    return this.get(Pref.isActivoCuadreServicio);
  }
  set isActivoCuadreServicio(value: boolean) {
    this.set(Pref.isActivoCuadreServicio, value);
  }

  get notificaHelpImpresion(): boolean {
    return this.get(Pref.notificaHelpImpresion);
  }
  set notificaHelpImpresion(value: boolean) {
    this.set(Pref.notificaHelpImpresion, value);
  }

  get verTipoServicio(): boolean {
    return this.get(Pref.verTipoServicio);
  }
  set verTipoServicio(value: boolean) {
    this.set(Pref.verTipoServicio, value);
  }

  get moneda(): string {
    return this.get(Pref.moneda);
  }
  set moneda(value: string) {
    this.set(Pref.moneda, value);
  }
}

/** True for the error a browser throws when its storage is full. */
export function esAlmacenamientoLleno(e: unknown): boolean {
  return (
    typeof e === 'object' &&
    e !== null &&
    'name' in e &&
    (e.name === 'QuotaExceededError' || e.name === 'NS_ERROR_DOM_QUOTA_REACHED')
  );
}
