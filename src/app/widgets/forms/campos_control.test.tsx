/*
 * Mounts three small forms built from the kit's bound fields, drives them with typing and clicks,
 * and checks which messages show and which values are sent. Each form's Guardar button goes
 * through `enviar`, whose callback pushes the submitted values into an array the test owns, so a
 * refused submission leaves that array as it was. Two of the forms have a field whose check reads
 * another field, and the tests follow its message as that other field changes.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import { renderWithApp } from '../../../test/widget_test_harness';
import {
  CampoContrasenaControl,
  CampoEleccionControl,
  CamposNombreControl,
  FormularioConControl,
  useFormularioControl,
} from './formulario_control';

/**
 * The messages differ so that a test can tell which field refused: this one comes from the
 * confirmation, the next from the password.
 */
const DISTINTAS = 'No coinciden';
const VACIA = 'Ingrese clave';

/** A password and its confirmation, whose check reads the password. */
function Claves({ enviados }: { enviados: unknown[] }) {
  // Both texts start equal, so an untouched form fails only on its empty password: '' === ''
  // passes the confirmation's check.
  const f = useFormularioControl({ clave: '', confirmar: '' });
  return (
    <FormularioConControl formulario={f}>
      <CampoContrasenaControl
        name="clave"
        control={f.control}
        label="Clave"
        rules={{ validate: (t) => (t === '' ? VACIA : undefined), deps: ['confirmar'] }}
      />
      <CampoContrasenaControl
        name="confirmar"
        control={f.control}
        label="Confirmar"
        rules={{ validate: (t, v) => (t === v.clave ? undefined : DISTINTAS) }}
      />
      <Button onClick={() => void f.enviar((v) => Promise.resolve(enviados.push(v)))}>Guardar</Button>
    </FormularioConControl>
  );
}

/**
 * An object rather than a text, so the tests can tell the chosen value from the text the field
 * draws for it.
 */
interface Hora {
  h: number;
}

/** A start and an end hour chosen on a sheet the test stands in for; the end must come after the start. */
function Horas({ enviados, elegidas }: { enviados: unknown[]; elegidas: [Hora | null, (h: Hora) => void][] }) {
  // Null means nothing chosen yet. The end's check passes while either hour is null, so an
  // untouched form shows only the start's message; with both set, equal hours are refused too,
  // because the comparison is <=.
  const f = useFormularioControl<{ inicio: Hora | null; fin: Hora | null }>({ inicio: null, fin: null });
  // The object is tested, not its number: hour 0 would draw as "0:00", and only null draws as
  // empty.
  const texto = (h: Hora | null) => (h ? `${String(h.h)}:00` : '');
  return (
    <FormularioConControl formulario={f}>
      <CampoEleccionControl
        name="inicio"
        control={f.control}
        label="Inicio"
        texto={texto}
        elegir={(actual, poner) => elegidas.push([actual, poner])}
        rules={{ validate: (h) => (h ? undefined : 'Elija inicio'), deps: ['fin'] }}
      />
      <CampoEleccionControl
        name="fin"
        control={f.control}
        label="Fin"
        texto={texto}
        elegir={(actual, poner) => elegidas.push([actual, poner])}
        rules={{ validate: (h, v) => (h && v.inicio && h.h <= v.inicio.h ? 'Fin antes de inicio' : undefined) }}
      />
      <Button onClick={() => void f.enviar((v) => Promise.resolve(enviados.push(v)))}>Guardar</Button>
    </FormularioConControl>
  );
}

function Nombres({ enviados, labelNombres }: { enviados: unknown[]; labelNombres?: string }) {
  // `otro` has no field here; it shows that a value without an input is still sent with the rest.
  const f = useFormularioControl({ nombres: '', apellidos: '', otro: 'x' });
  return (
    <FormularioConControl formulario={f}>
      <CamposNombreControl
        control={f.control}
        nombres={(t) => (t.length < 3 ? 'Faltan nombres' : undefined)}
        apellidos={(t) => (t.length < 3 ? 'Faltan apellidos' : undefined)}
        labelNombres={labelNombres}
      />
      <Button onClick={() => void f.enviar((v) => Promise.resolve(enviados.push(v)))}>Guardar</Button>
    </FormularioConControl>
  );
}

const guardar = (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Guardar' }));

describe('bound fields of the form kit', () => {
  it('a confirmation shown wrong follows its password until it is right, then waits for the next submission', async () => {
    const enviados: unknown[] = [];
    await renderWithApp(<Claves enviados={enviados} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Clave'), 'abcde');
    await user.type(screen.getByLabelText('Confirmar'), 'abcd');
    await guardar(user);
    // The submission checks the form asynchronously: its messages come after the click.
    expect(await screen.findByText(DISTINTAS)).toBeInTheDocument();
    // "abcde" loses its last letter and equals the confirmation "abcd", so the message goes
    // although the confirmation itself was not touched.
    await user.type(screen.getByLabelText('Clave'), '{Backspace}');
    expect(screen.queryByText(DISTINTAS)).not.toBeInTheDocument();
    // "abcdz" differs again, but no message is on show any more, so nothing appears until Guardar
    // is pressed.
    await user.type(screen.getByLabelText('Clave'), 'z');
    expect(screen.queryByText(DISTINTAS)).not.toBeInTheDocument();
    await guardar(user);
    expect(await screen.findByText(DISTINTAS)).toBeInTheDocument();
    // Both submissions were refused, so the callback never ran.
    expect(enviados).toEqual([]);
  });

  it('a confirmation without a message is not checked while its password changes', async () => {
    const enviados: unknown[] = [];
    await renderWithApp(<Claves enviados={enviados} />);
    const user = userEvent.setup();
    await guardar(user);
    expect(screen.getByText(VACIA)).toBeInTheDocument();
    // The password "a" and the empty confirmation now differ, yet only the password's own message
    // changes.
    await user.type(screen.getByLabelText('Clave'), 'a');
    expect(screen.queryByText(VACIA)).not.toBeInTheDocument();
    expect(screen.queryByText(DISTINTAS)).not.toBeInTheDocument();
    await user.type(screen.getByLabelText('Confirmar'), 'a');
    await guardar(user);
    expect(enviados).toEqual([{ clave: 'a', confirmar: 'a' }]);
  });

  it('a chosen value: the sheet gets the present one, the field draws the chosen one and sends it as it is', async () => {
    const enviados: unknown[] = [];
    const elegidas: [Hora | null, (h: Hora) => void][] = [];
    await renderWithApp(<Horas enviados={enviados} elegidas={elegidas} />);
    const user = userEvent.setup();
    const elegir = async (label: string, h: number) => {
      await user.click(screen.getByLabelText(label));
      // No sheet is drawn: the click only recorded a pair, so the test calls the newest pair's
      // setter itself. That happens outside a user event, and `act` flushes the resulting state
      // update before the screen is read.
      act(() => elegidas.at(-1)?.[1]({ h }));
    };
    await guardar(user);
    expect(screen.getByText('Elija inicio')).toBeInTheDocument();
    await elegir('Inicio', 9);
    expect(elegidas[0]?.[0]).toBeNull();
    expect(screen.getByLabelText('Inicio')).toHaveValue('9:00');
    // The message may leave after `act` has returned, so the expectation is retried instead of
    // being read once.
    await waitFor(() => expect(screen.queryByText('Elija inicio')).not.toBeInTheDocument());
    await elegir('Fin', 8);
    await guardar(user);
    expect(screen.getByText('Fin antes de inicio')).toBeInTheDocument();
    // The end's check reads the start: an earlier start clears it.
    await elegir('Inicio', 7);
    // This pair was recorded when the field was clicked, before 7 was set, so it holds the earlier
    // start.
    expect(elegidas.at(-1)?.[0]).toEqual({ h: 9 });
    await waitFor(() => expect(screen.queryByText('Fin antes de inicio')).not.toBeInTheDocument());
    await guardar(user);
    // A single entry shows that the empty form and the 8 against 9 were refused; 8 against 7
    // passes, and the hours go out as objects, not as "7:00".
    expect(enviados).toEqual([{ inicio: { h: 7 }, fin: { h: 8 } }]);
  });

  it.each([
    { caso: 'the usual labels', labelNombres: undefined, label: 'Nombres *' },
    { caso: 'the first names labelled by the form', labelNombres: 'Nombres*', label: 'Nombres*' },
  ])('the name fields, $caso: each check gives its message, both texts are sent', async ({ labelNombres, label }) => {
    const enviados: unknown[] = [];
    await renderWithApp(<Nombres enviados={enviados} labelNombres={labelNombres} />);
    const user = userEvent.setup();
    await guardar(user);
    expect(screen.getByText('Faltan nombres')).toBeInTheDocument();
    expect(screen.getByText('Faltan apellidos')).toBeInTheDocument();
    await user.type(screen.getByLabelText(label), 'Ana María');
    await user.type(screen.getByLabelText('Apellidos *'), 'Ruiz');
    // The pattern covers both messages, so neither field may still show one.
    expect(screen.queryByText(/^Faltan/)).not.toBeInTheDocument();
    await guardar(user);
    expect(enviados).toEqual([{ nombres: 'Ana María', apellidos: 'Ruiz', otro: 'x' }]);
  });
});
