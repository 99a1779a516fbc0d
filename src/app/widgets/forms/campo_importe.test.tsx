import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { insertarTexto, type TipoInsercion } from '../../../test/insercion';
import { renderWithApp } from '../../../test/widget_test_harness';
import { CampoImporte, type CampoImporteProps } from './campo_importe';
import { CampoTexto } from './campo_texto';
import { Formulario, useEnvioFormulario } from './formulario';

const tope = (t: string) => (Number(t.replaceAll(',', '')) > 3000 ? 'No debe ser mayor al valor del cobro' : undefined);

function Minimo({ alEscribir }: { alEscribir: boolean }) {
  const { formKey } = useEnvioFormulario();
  const [texto, setTexto] = useState('');
  return (
    <Formulario formKey={formKey}>
      <CampoImporte label="Mínimo" value={texto} onChange={setTexto} validator={tope} validarAlEscribir={alEscribir} />
    </Formulario>
  );
}

describe('form kit fields', () => {
  it.each([
    [true, true],
    [false, false],
  ])('an amount checked while typing (%s) shows its message before any submit: %s', async (alEscribir, muestra) => {
    await renderWithApp(<Minimo alEscribir={alEscribir} />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Mínimo'), '5000');
    expect(screen.getByLabelText('Mínimo')).toHaveValue('5,000');
    expect(screen.queryByText('No debe ser mayor al valor del cobro') !== null).toBe(muestra);
    if (alEscribir) {
      await user.clear(screen.getByLabelText('Mínimo'));
      await user.type(screen.getByLabelText('Mínimo'), '3000');
      expect(screen.queryByText('No debe ser mayor al valor del cobro')).not.toBeInTheDocument();
    }
  });

  it('a free text takes at most 250 characters, even pasted', async () => {
    function Libre() {
      const { formKey } = useEnvioFormulario();
      return (
        <Formulario formKey={formKey}>
          <CampoTexto label="Descripción" />
        </Formulario>
      );
    }
    await renderWithApp(<Libre />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Descripción'));
    await user.paste('a'.repeat(300));
    expect(screen.getByLabelText('Descripción')).toHaveValue('a'.repeat(250));
  });

  it('a text of several lines takes Enter as a new line', async () => {
    function Lineas() {
      const { formKey } = useEnvioFormulario();
      return (
        <Formulario formKey={formKey}>
          <CampoTexto label="Descripción" multiline maxRows={3} />
        </Formulario>
      );
    }
    await renderWithApp(<Lineas />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Descripción'), 'uno{Enter}dos');
    expect(screen.getByLabelText('Descripción')).toHaveValue('uno\ndos');
  });
});

describe('amount field options', () => {
  function Campo({ inicial = '', conservarSigno = false, ...otras }: Partial<CampoImporteProps> & { inicial?: string }) {
    const [texto, setTexto] = useState(inicial);
    return <CampoImporte label="Valor" value={texto} onChange={setTexto} conservarSigno={conservarSigno} {...otras} />;
  }

  /** The field inside a form whose submission saves it: what a dialog would send. */
  function Guardado({ inicial = '', conservarSigno = false }) {
    const { formKey, enviar } = useEnvioFormulario();
    const [texto, setTexto] = useState(inicial);
    const [guardado, setGuardado] = useState('');
    return (
      <Formulario formKey={formKey}>
        <CampoImporte
          label="Valor"
          value={texto}
          onChange={setTexto}
          conservarSigno={conservarSigno}
          onSaved={(_t, v) => setGuardado(String(v))}
        />
        <button type="button" onClick={() => void enviar(() => Promise.resolve())}>
          Guardar
        </button>
        <output>{guardado}</output>
      </Formulario>
    );
  }

  // Every edit is read as a number and written back: the text shown is the amount saved.
  it.each([
    { caso: 'further decimals rounding down', tecleado: '10.1234', mostrado: '10.12', valor: '10.12' },
    { caso: 'a third decimal rounding up', tecleado: '12.346', mostrado: '12.35', valor: '12.35' },
    { caso: 'rounding into the whole part', tecleado: '9.999', mostrado: '10', valor: '10' },
    { caso: 'leading zeros', tecleado: '00012', mostrado: '12', valor: '12' },
    { caso: 'zeros only', tecleado: '000', mostrado: '0', valor: '0' },
    { caso: 'a zero before the point', tecleado: '00.5', mostrado: '0.5', valor: '0.5' },
    { caso: 'a zero decimal kept as typed', tecleado: '12.05', mostrado: '12.05', valor: '12.05' },
    { caso: 'grouping', tecleado: '1234567.5', mostrado: '1,234,567.5', valor: '1234567.5' },
  ])('$caso: typing $tecleado shows $mostrado and saves $valor', async ({ tecleado, mostrado, valor }) => {
    await renderWithApp(<Guardado />);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Valor'), tecleado);
    expect(screen.getByLabelText('Valor')).toHaveValue(mostrado);
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(valor)).toBeInTheDocument();
  });

  it.each([
    { pegado: '12.345.678,90', inicial: '', mostrado: '', error: true },
    { pegado: '1,5', inicial: '', mostrado: '', error: true },
    { pegado: '12,345,678.90', inicial: '', mostrado: '12,345,678.90', error: false },
    { pegado: '10.126', inicial: '', mostrado: '10.13', error: false },
    { pegado: '0012', inicial: '', mostrado: '12', error: false },
    // Behind a decimal already there it would be a second point.
    { pegado: '2.5', inicial: '1.5', mostrado: '1.5', error: true },
    { pegado: '25', inicial: '1', mostrado: '125', error: false },
  ])('pasting $pegado after "$inicial" shows "$mostrado"', async (c) => {
    await renderWithApp(<Campo inicial={c.inicial} />);
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Valor'));
    await user.paste(c.pegado);
    expect(screen.getByLabelText('Valor')).toHaveValue(c.mostrado);
    expect(screen.queryByText('El texto pegado no es un valor válido') !== null).toBe(c.error);
  });

  it.each<{ texto: string; tipo: TipoInsercion; mostrado: string; error: boolean }>([
    { texto: '12.345.678,90', tipo: 'insertText', mostrado: '', error: true },
    { texto: '1,5', tipo: 'insertText', mostrado: '', error: true },
    { texto: '12.345.678,90', tipo: 'insertFromDrop', mostrado: '', error: true },
    { texto: '1,5', tipo: 'insertReplacementText', mostrado: '', error: true },
    { texto: '1.234,5', tipo: 'insertText', mostrado: '', error: true },
    { texto: '12,345,678.90', tipo: 'insertText', mostrado: '12,345,678.90', error: false },
    { texto: '1500', tipo: 'insertFromDrop', mostrado: '1,500', error: false },
  ])('$texto inserted whole ($tipo) shows "$mostrado"', async ({ texto, tipo, mostrado, error }) => {
    await renderWithApp(<Campo />);
    const input = screen.getByLabelText<HTMLInputElement>('Valor');
    input.focus();
    insertarTexto(input, texto, tipo);
    expect(input).toHaveValue(mostrado);
    expect(screen.queryByText('El texto pegado no es un valor válido') !== null).toBe(error);
  });

  it('a refused insertion saves nothing of it; the message goes with the next edit', async () => {
    await renderWithApp(<Guardado />);
    const user = userEvent.setup();
    const input = screen.getByLabelText<HTMLInputElement>('Valor');
    input.focus();
    insertarTexto(input, '12.345.678,90');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByRole('status')).toHaveTextContent('undefined');
    await user.type(input, '7');
    expect(screen.queryByText('El texto pegado no es un valor válido')).not.toBeInTheDocument();
  });

  it.each<[Partial<CampoImporteProps>, string]>([
    [{}, 'tel'],
    [{ teclado: 'numerico' }, 'decimal'],
    [{ teclado: 'numerico', decimales: 0 }, 'numeric'],
  ])('with %o the input itself asks for the %s keypad', async (props, modo) => {
    const { container } = await renderWithApp(<Campo {...props} />);
    expect(screen.getByLabelText('Valor')).toHaveAttribute('inputmode', modo);
    expect(container.querySelectorAll('[inputmode]')).toHaveLength(1);
  });

  it.each([
    { caso: 'left untouched', editar: false, valor: '-250' },
    { caso: 'edited', editar: true, valor: '-2500' },
  ])('a negative amount it opens with, $caso, is saved negative', async ({ editar, valor }) => {
    await renderWithApp(<Guardado inicial="-250" conservarSigno />);
    const user = userEvent.setup();
    if (editar) await user.type(screen.getByLabelText('Valor'), '0');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(await screen.findByText(valor)).toBeInTheDocument();
  });

  it('opens with the text as given ("1500.5"), and groups it from the first edit', async () => {
    await renderWithApp(<Campo inicial="1500.5" />);
    expect(screen.getByLabelText('Valor')).toHaveValue('1500.5');
    await userEvent.setup().type(screen.getByLabelText('Valor'), '5');
    expect(screen.getByLabelText('Valor')).toHaveValue('1,500.55');
  });

  it.each([
    ['12.', '12.'],
    ['.5', '.5'],
  ])('a point typed stays so decimals can follow: typing %s shows %s', async (tecleado, mostrado) => {
    await renderWithApp(<Campo />);
    await userEvent.setup().type(screen.getByLabelText('Valor'), tecleado);
    expect(screen.getByLabelText('Valor')).toHaveValue(mostrado);
  });

  // A field limited in length (the new pass's "Valor recibido") says why a valid amount pasted into it did not go in.
  it.each<{ caso: string; inicial?: string; texto: string; tipo: 'paste' | TipoInsercion; mostrado: string; largo: boolean }>([
    { caso: 'pasted, 13 characters', texto: '12,345,678.90', tipo: 'paste', mostrado: '', largo: true },
    { caso: 'pasted plain, 12 once grouped', texto: '12345678.9', tipo: 'paste', mostrado: '', largo: true },
    { caso: 'pasted, 12 once rounded', texto: '1234567.891', tipo: 'paste', mostrado: '', largo: true },
    {
      caso: 'pasted after what is there',
      inicial: '1,234,567.',
      texto: '89',
      tipo: 'paste',
      mostrado: '1,234,567.',
      largo: true,
    },
    { caso: 'a keyboard suggestion', texto: '12,345,678.90', tipo: 'insertText', mostrado: '', largo: true },
    { caso: 'dropped', texto: '12,345,678.90', tipo: 'insertFromDrop', mostrado: '', largo: true },
    { caso: 'pasted, 11 characters', texto: '1234567.5', tipo: 'paste', mostrado: '1,234,567.5', largo: false },
  ])('limited to 11 characters, $texto $caso shows "$mostrado"', async ({ inicial = '', texto, tipo, mostrado, largo }) => {
    await renderWithApp(<Campo inicial={inicial} maxCaracteres={11} />);
    const input = screen.getByLabelText<HTMLInputElement>('Valor');
    const user = userEvent.setup();
    await user.click(input);
    if (tipo === 'paste') await user.paste(texto);
    else insertarTexto(input, texto, tipo);
    expect(input).toHaveValue(mostrado);
    expect(screen.queryByText('El texto pegado es demasiado largo para este campo') !== null).toBe(largo);
    expect(screen.queryByText('El texto pegado no es un valor válido')).toBeNull();
  });

  it("the reason for a refused paste shows over the field's own message, and goes with the next edit", async () => {
    function Limitado() {
      const { formKey, enviar } = useEnvioFormulario();
      const [texto, setTexto] = useState('');
      return (
        <Formulario formKey={formKey}>
          <CampoImporte
            label="Valor"
            value={texto}
            onChange={setTexto}
            maxCaracteres={11}
            validator={(t) => (t === '' ? 'Ingrese valor abonar' : undefined)}
          />
          <button type="button" onClick={() => void enviar(() => Promise.resolve())}>
            Guardar
          </button>
        </Formulario>
      );
    }
    await renderWithApp(<Limitado />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(screen.getByText('Ingrese valor abonar')).toBeInTheDocument();
    await user.click(screen.getByLabelText('Valor'));
    await user.paste('12,345,678.90');
    expect(screen.getByText('El texto pegado es demasiado largo para este campo')).toBeInTheDocument();
    await user.type(screen.getByLabelText('Valor'), '5');
    expect(screen.queryByText('El texto pegado es demasiado largo para este campo')).toBeNull();
    expect(screen.queryByText('Ingrese valor abonar')).toBeNull();
  });

  it('a negative amount it opens with keeps its sign, but no minus can be typed', async () => {
    await renderWithApp(<Campo inicial="-500" conservarSigno />);
    const user = userEvent.setup();
    expect(screen.getByLabelText('Valor')).toHaveValue('-500');
    await user.clear(screen.getByLabelText('Valor'));
    await user.type(screen.getByLabelText('Valor'), '-20');
    expect(screen.getByLabelText('Valor')).toHaveValue('20');
  });
});
