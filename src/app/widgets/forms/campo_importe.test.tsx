import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithApp } from '../widget_test_harness';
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
