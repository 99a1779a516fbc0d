import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../../../test/widget_test_harness';
import { CampoImporte } from './campo_importe';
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

describe('form kit fields', { timeout: 30_000 }, () => {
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

describe('amount field options', { timeout: 30_000 }, () => {
  function Campo({ inicial = '', redondear = false, conservarSigno = false }) {
    const [texto, setTexto] = useState(inicial);
    return <CampoImporte label="Valor" value={texto} onChange={setTexto} redondear={redondear} conservarSigno={conservarSigno} />;
  }

  it.each([
    ['12.346', '12.35'],
    ['1500', '1,500'],
    ['12.', '12.'],
    ['9.999', '10'],
  ])('rounding: typing %s shows %s', async (tecleado, mostrado) => {
    await renderWithApp(<Campo redondear />);
    await userEvent.setup().type(screen.getByLabelText('Valor'), tecleado);
    expect(screen.getByLabelText('Valor')).toHaveValue(mostrado);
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
