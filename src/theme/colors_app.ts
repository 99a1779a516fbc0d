/** The application's own colours. */
export class ColorsApp {
  static moradoOscuro(): string {
    return '#6200EE';
  }
  /**
   * A pair of colours, the lighter first, ending in moradoOscuro's value.
   */
  static moradoDegradado(): [string, string] {
    return ['#7B38FF', '#6200EE'];
  }
  static grisClaro(): string {
    return '#CADDF9';
  }
}
