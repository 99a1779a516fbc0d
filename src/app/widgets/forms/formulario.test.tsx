/*
 * Drives one two-field form through both ways of holding its state, the form key and React Hook
 * Form, so the shared cases must give the same result in each. The tests type and tap as a user
 * would, then look at the messages on screen and at what reached `accion`. Further cases cover
 * behaviour of the React Hook Form variant alone, and the submission guard without any form around
 * it.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, screen } from '@testing-library/react';
import { renderWithApp } from '../../../test/widget_test_harness';
import userEvent from '@testing-library/user-event';
import Button from '@mui/material/Button';
import { UtilsValidate } from '../../utils/utils_validate';
import { CampoTexto } from './campo_texto';
import { CampoImporte } from './campo_importe';
import { Formulario, useEnvioFormulario } from './formulario';
import { EnvioUnico } from './envio_unico';
import { CampoImporteControl, CampoTextoControl, FormularioConControl, useFormularioControl } from './formulario_control';

/**
 * Blanks are trimmed first, so "  " is refused like an empty text; undefined means the text
 * passes.
 */
const requerido = (t: string) => (t.trim() === '' ? 'Ingrese nombre' : undefined);

/** A form of a text field and an amount; `accion` is what "Guardar" sends. */
function Prueba({ accion }: { accion: (nombre: string, valor: number | undefined) => Promise<unknown> }) {
  const { formKey, enviar } = useEnvioFormulario();
  const [importe, setImporte] = useState('');
  // Made anew on each render and filled by the `onSaved` callbacks. The button reads it inside the
  // arrow given to `enviar`, which runs after `formKey.save()`; read any earlier, it would still
  // hold '' and undefined.
  const datos = { nombre: '', valor: undefined as number | undefined };
  return (
    <Formulario formKey={formKey}>
      <CampoTexto label="Nombre" validator={requerido} onSaved={(t) => (datos.nombre = t)} />
      <CampoImporte
        label="Valor"
        value={importe}
        onChange={setImporte}
        validator={(t) => (t === '' ? 'Ingrese un valor' : undefined)}
        onSaved={(_, v) => (datos.valor = v)}
      />
      <Button onClick={() => void enviar(() => accion(datos.nombre, datos.valor))}>Guardar</Button>
    </Formulario>
  );
}

/** The same form held by React Hook Form; "Apodo" shows only while "Nombre" is not "Ana". */
function PruebaControl({ accion }: { accion: (nombre: string, valor: number | undefined) => Promise<unknown> }) {
  const f = useFormularioControl({ nombre: '', importe: '', apodo: '' });
  // Watching re-renders this component as the name changes, so "Apodo" leaves the form the moment
  // the text reads "Ana".
  const nombre = f.form.watch('nombre');
  return (
    <FormularioConControl formulario={f}>
      <CampoTextoControl name="nombre" control={f.control} label="Nombre" rules={{ validate: requerido }} />
      <CampoImporteControl
        name="importe"
        control={f.control}
        label="Valor"
        rules={{ validate: (t) => (t === '' ? 'Ingrese un valor' : undefined) }}
      />
      {nombre !== 'Ana' && (
        <CampoTextoControl
          name="apodo"
          control={f.control}
          label="Apodo"
          rules={{ validate: (t) => (t === '' ? 'Ingrese apodo' : undefined) }}
        />
      )}
      <Button onClick={() => void f.enviar((v) => accion(v.nombre, UtilsValidate.parseImporte(v.importe)))}>Guardar</Button>
    </FormularioConControl>
  );
}

const KITS = [
  { kit: 'the form key', Form: Prueba },
  { kit: 'React Hook Form', Form: PruebaControl },
];

describe('the form kit', () => {
  it.each(KITS)(
    '$kit: after a refused submission each message goes as soon as its field is valid, with no second submit',
    async ({ Form }) => {
      const enviados: unknown[] = [];
      await renderWithApp(<Form accion={(n, v) => Promise.resolve(enviados.push([n, v]))} />);
      const user = userEvent.setup();
      await user.click(screen.getByRole('button', { name: 'Guardar' }));
      expect(screen.getByText('Ingrese nombre')).toBeInTheDocument();
      expect(screen.getByText('Ingrese un valor')).toBeInTheDocument();
      // The first letter already satisfies `requerido`. In the React Hook Form variant the full
      // name also removes "Apodo", whose failed check would otherwise block the second submission.
      await user.type(screen.getByLabelText('Nombre'), 'Ana');
      expect(screen.queryByText('Ingrese nombre')).not.toBeInTheDocument();
      await user.type(screen.getByLabelText('Valor'), '1234.5');
      expect(screen.queryByText('Ingrese un valor')).not.toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Guardar' }));
      // Exactly one entry: the refused submission sent nothing, and the typed "1234.5" arrives as
      // a number.
      expect(enviados).toEqual([['Ana', 1234.5]]);
    },
  );

  it.each(KITS)(
    '$kit: a submit tapped twice within one turn runs its action once; the next tap after it ended runs again',
    async ({ Form }) => {
      let corridas = 0;
      // Holds the resolver of the latest run's promise, so the test decides when that run ends.
      let soltar: () => void = () => undefined;
      await renderWithApp(
        <Form
          accion={() => {
            corridas++;
            return new Promise<void>((r) => (soltar = r));
          }}
        />,
      );
      const user = userEvent.setup();
      await user.type(screen.getByLabelText('Nombre'), 'Ana');
      await user.type(screen.getByLabelText('Valor'), '5');
      const guardar = screen.getByRole('button', { name: 'Guardar' });
      // Both clicks are dispatched synchronously, before any promise callback can run, so the
      // guard has to be taken within the first call itself.
      act(() => {
        guardar.click();
        guardar.click();
      });
      // React Hook Form validates asynchronously, so its action starts only after the clicks have
      // returned; this lets that pending work go on before the runs are counted.
      await act(async () => Promise.resolve());
      expect(corridas).toBe(1);
      // Ends the first run inside an async `act`, so the guard is released before the next tap.
      await act(async () => soltar());
      await user.click(guardar);
      expect(corridas).toBe(2);
    },
  );

  it('React Hook Form: a message that went stays away until the next submission; a hidden field is not checked', async () => {
    const enviados: unknown[] = [];
    await renderWithApp(<PruebaControl accion={(n, v) => Promise.resolve(enviados.push([n, v]))} />);
    const user = userEvent.setup();
    // Only the amount is filled, so the name and the still visible "Apodo" are the two fields
    // refused.
    await user.type(screen.getByLabelText('Valor'), '5');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('Ingrese nombre')).toBeInTheDocument();
    expect(screen.getByText('Ingrese apodo')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Nombre'), 'A');
    expect(screen.queryByText('Ingrese nombre')).not.toBeInTheDocument();
    // Both fields become empty again, yet neither shows a message at this point, so a change does
    // not trigger a check; only the next submission would.
    await user.clear(screen.getByLabelText('Nombre'));
    await user.clear(screen.getByLabelText('Valor'));
    expect(screen.queryByText('Ingrese nombre')).not.toBeInTheDocument();
    expect(screen.queryByText('Ingrese un valor')).not.toBeInTheDocument();
    // "Apodo" still carries its refusal from the first submission; unmounting it must be enough
    // for the form to pass.
    await user.type(screen.getByLabelText('Nombre'), 'Ana');
    await user.type(screen.getByLabelText('Valor'), '7');
    expect(screen.queryByLabelText('Apodo')).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(enviados).toEqual([['Ana', 7]]);
  });

  it('a failed action frees the guard', async () => {
    const guard = new EnvioUnico();
    // The action's own error has to reach the caller, not be swallowed by the guard.
    await expect(guard.enviar(() => Promise.reject(new Error('caída')))).rejects.toThrow('caída');
    expect(guard.enviando).toBe(false);
    // The action returns undefined, so the true comes from the guard: it accepted a new run after
    // the failure.
    expect(await guard.enviar(() => undefined)).toBe(true);
  });
});
