/** The record whose vehicle or driver is edited: a daily entry, a pass or a service ticket; travels as "tiempo". */
export type OrigenRegistro = 'diario' | 'mensual' | 'quincenal' | 'servicio';
