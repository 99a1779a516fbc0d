import type { ReactNode } from 'react';
import type { Monto } from '../../../../kit/monto';
import { read, useWatch } from '../../../../state/provider_registry';
import { UtilsFormatNumber } from '../../../../utils/utils_format_number';
import {
  ListaInforme as ListaKit,
  PaginaInforme as PaginaKit,
  type ListaInformeProps as ListaKitProps,
} from '../../../../widgets/pagina_informe';
import { InformeProvider } from '../../data/informe_provider';
import { PermisoInformeProvider } from '../../data/permiso_informe_provider';
import type { ReportePaginado } from '../../data/reporte_paginado';

/** An amount as the reports show it; "—" for one not read. */
export const dinero = (m: Monto | undefined): string => UtilsFormatNumber.currencyLeido(m?.toJson());

export interface PaginaInformeProps {
  titulo: string;
  /** The report's permission: the page checks it itself when it was not granted on the way here. */
  idPermiso: number;
  fondoClaro?: string;
  children: ReactNode;
}

/** A report page of this module: nothing is asked for when it opens; its date filter's "Consultar" does that. */
export function PaginaInforme({ titulo, idPermiso, fondoClaro, children }: PaginaInformeProps) {
  const permisos = read(PermisoInformeProvider);
  return (
    <PaginaKit
      titulo={titulo}
      comprobar={() => permisos.asegurar(idPermiso)}
      concedido={permisos.concedido(idPermiso)}
      onCerrar={() => read(InformeProvider).clearInformes()}
      fondoClaro={fondoClaro}
    >
      {children}
    </PaginaKit>
  );
}

export interface ListaInformeProps<T> extends Omit<ListaKitProps<T>, 'lista' | 'vista' | 'siguiente' | 'reintentar'> {
  reporte: ReportePaginado<T, unknown>;
}

/** The rows of one of this module's paged reports; its next page and its retry go through the reports' holder. */
export function ListaInforme<T>({ reporte, ...props }: ListaInformeProps<T>) {
  useWatch(InformeProvider);
  return (
    <ListaKit
      lista={reporte.lista}
      vista={reporte.vista}
      siguiente={() => void read(InformeProvider).paginado(reporte, false)}
      reintentar={() => void read(InformeProvider).paginado(reporte, true)}
      {...props}
    />
  );
}
