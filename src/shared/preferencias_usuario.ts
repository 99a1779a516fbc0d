import { S } from '../generated/l10n';
import { UtilsEncryption } from '../app/utils/utils_encryption';
import { LocalStorageStore, type KeyValueStore } from '../platform/key_value_store/key_value_store';

/** The one typed view of the device's preferences; text values are stored enciphered, except "moneda". */
export class PreferenciasUsuario {
  private static _instancia: PreferenciasUsuario | undefined;
  private _store: KeyValueStore | undefined;

  constructor() {
    if (PreferenciasUsuario._instancia) return PreferenciasUsuario._instancia;
    PreferenciasUsuario._instancia = this;
  }

  /** Opens the store; start-up waits for it before the first screen. */
  async initSharedPreferences(store?: KeyValueStore): Promise<void> {
    this._store = store ?? new LocalStorageStore();
    return Promise.resolve();
  }

  private get store(): KeyValueStore {
    if (!this._store) throw new Error('PreferenciasUsuario used before initSharedPreferences');
    return this._store;
  }

  private getText(key: string, fallback: string): string {
    const stored = this.store.getString(key);
    if (stored === undefined) return fallback;
    try {
      return UtilsEncryption.descifrado(stored);
    } catch {
      // Another deployment's key or a damaged value: treat it as unset so start-up never fails on it.
      return fallback;
    }
  }

  private setText(key: string, value: string): void {
    this.store.setString(key, UtilsEncryption.cifrado(value));
  }

  get token(): string {
    return this.getText('token', 'isNull');
  }
  set token(value: string) {
    this.setText('token', value);
  }

  get enlace(): string {
    return this.getText('enlace', 'isNull');
  }
  set enlace(value: string) {
    this.setText('enlace', value);
  }

  get idUsuario(): string {
    return this.getText('idUsuario', 'isNull');
  }
  set idUsuario(value: string) {
    this.setText('idUsuario', value);
  }

  get idRol(): string {
    return this.getText('idRol', 'isNull');
  }
  set idRol(value: string) {
    this.setText('idRol', value);
  }

  get emailAdmin(): string {
    return this.getText('emailAdmin', 'isNull');
  }
  set emailAdmin(value: string) {
    this.setText('emailAdmin', value);
  }

  get usuario(): string {
    return this.getText('usuario', 'isNull');
  }
  set usuario(value: string) {
    this.setText('usuario', value);
  }

  get nombreParqueadero(): string {
    return this.getText('nombreParqueadero', 'isNull');
  }
  set nombreParqueadero(value: string) {
    this.setText('nombreParqueadero', value);
  }

  get servidor(): string {
    return this.getText('servidor', 'isNull');
  }
  set servidor(value: string) {
    this.setText('servidor', value);
  }

  get pais(): string {
    return this.getText('pais', S.current.noSeleccionado);
  }
  set pais(value: string) {
    this.setText('pais', value);
  }

  get idPais(): string {
    return this.getText('idPais', 'isNull');
  }
  set idPais(value: string) {
    this.setText('idPais', value);
  }

  get codigoTelefono(): string {
    return this.getText('codigoTelefono', 'isNull');
  }
  set codigoTelefono(value: string) {
    this.setText('codigoTelefono', value);
  }

  get descuentoMinimo(): string {
    return this.getText('descuentoMinimo', '0.0');
  }
  set descuentoMinimo(value: string) {
    this.setText('descuentoMinimo', value);
  }

  get descuentoMaximo(): string {
    return this.getText('descuentoMaximo', '0.0');
  }
  set descuentoMaximo(value: string) {
    this.setText('descuentoMaximo', value);
  }

  get opcionImprimir(): string {
    // A device that never received the account's print settings (an employee's) asks each time.
    return this.getText('opcionImprimir', 'preguntar');
  }
  set opcionImprimir(value: string) {
    this.setText('opcionImprimir', value);
  }

  get tamanoImpresion(): string {
    return this.getText('tamanoImpresion', '58x210 mm');
  }
  set tamanoImpresion(value: string) {
    this.setText('tamanoImpresion', value);
  }

  get urlTutorial(): string {
    return this.getText('urlTutorial', 'isNull');
  }
  set urlTutorial(value: string) {
    this.setText('urlTutorial', value);
  }

  get accesoCuadre(): string {
    return this.getText('permisoAccesoCuadre', 'isNull');
  }
  set accesoCuadre(value: string) {
    this.setText('permisoAccesoCuadre', value);
  }

  get accesoResumenDiario(): string {
    return this.getText('permisoAccesoResumenDiario', 'isNull');
  }
  set accesoResumenDiario(value: string) {
    this.setText('permisoAccesoResumenDiario', value);
  }

  get accesoConfiguracion(): string {
    return this.getText('permisoAccesoConfiguracion', 'isNull');
  }
  set accesoConfiguracion(value: string) {
    this.setText('permisoAccesoConfiguracion', value);
  }

  get darkTheme(): boolean {
    return this.store.getBool('isDarkMode') ?? false;
  }
  set darkTheme(value: boolean) {
    this.store.setBool('isDarkMode', value);
  }

  get politicaAceptada(): boolean {
    return this.store.getBool('politicaAceptada') ?? false;
  }
  set politicaAceptada(value: boolean) {
    this.store.setBool('politicaAceptada', value);
  }

  get verTutoriales(): boolean {
    return this.store.getBool('verTutoriales') ?? true;
  }
  set verTutoriales(value: boolean) {
    this.store.setBool('verTutoriales', value);
  }

  get isActivoSwitchAdmin(): boolean {
    return this.store.getBool('isActivoSwitchAdmin') ?? true;
  }
  set isActivoSwitchAdmin(value: boolean) {
    this.store.setBool('isActivoSwitchAdmin', value);
  }

  get isActivoMigracionDiario(): boolean {
    return this.store.getBool('isActivoMigracionDiario') ?? false;
  }
  set isActivoMigracionDiario(value: boolean) {
    this.store.setBool('isActivoMigracionDiario', value);
  }

  get isActivoCuadreParqueadero(): boolean {
    return this.store.getBool('isActivoCuadreParqueadero') ?? true;
  }
  set isActivoCuadreParqueadero(value: boolean) {
    this.store.setBool('isActivoCuadreParqueadero', value);
  }

  get isActivoCuadreServicio(): boolean {
    return this.store.getBool('isActivoCuadreServicio') ?? false;
  }
  set isActivoCuadreServicio(value: boolean) {
    this.store.setBool('isActivoCuadreServicio', value);
  }

  get notificaHelpImpresion(): boolean {
    return this.store.getBool('notificaHelpImpresion') ?? true;
  }
  set notificaHelpImpresion(value: boolean) {
    this.store.setBool('notificaHelpImpresion', value);
  }

  get verTipoServicio(): boolean {
    return this.store.getBool('verTipoServicio') ?? true;
  }
  set verTipoServicio(value: boolean) {
    this.store.setBool('verTipoServicio', value);
  }

  get moneda(): string {
    return this.store.getString('moneda') ?? '$';
  }
  set moneda(value: string) {
    this.store.setString('moneda', value);
  }
}
