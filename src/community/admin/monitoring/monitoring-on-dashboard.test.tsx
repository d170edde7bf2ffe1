/*
 * Renders the whole staff dashboard against a mocked club client that refuses every read until the
 * password is changed. The test first sees the refusal in both monitoring panels, then submits the
 * password form and expects both panels to read again without a reload of the page. The `changed`
 * flag links the two mocks: the account client sets it and the club client checks it on each
 * request.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServicesContext, type Services } from '../../../app/services';
import type { AdminAccountClient } from '../../../platform/net/admin-account';
import { ClubRequestError } from '../../../platform/net/request-error';
import { AdminDashboard } from '../AdminDashboard';

const CHANGE_FIRST = 'Önce ilk giriş parolanı yönetici hesabı bölümünden değiştir.';

describe('the monitoring panels on the staff page', () => {
  it('read again once the first sign-in password is replaced, so the old refusal leaves their lines', async () => {
    let changed = false;
    const clubRequest = vi.fn(async (resource: string) => {
      // The status and sentence reach the panels as an error, and the panels show the error's own
      // message.
      if (!changed) throw new ClubRequestError(CHANGE_FIRST, { status: 403 });
      if (resource.startsWith('adminFunnel')) return { data: { totals: [], daily: [] } };
      // A null traffic answer is a successful read meaning monitoring is not connected, which
      // gives the panel a line to wait for below.
      if (resource === 'adminTraffic') return { data: null };
      return { data: resource === 'adminOverview' ? {} : [] };
    });
    const account: AdminAccountClient = {
      changePassword: () => {
        changed = true;
        return Promise.resolve();
      },
      signOut: () => Promise.resolve(),
    };
    render(
      <ServicesContext.Provider
        value={{ club: { clubRequest }, adminAccount: account } as unknown as Services}
      >
        <AdminDashboard onGrant={() => Promise.resolve()} />
      </ServicesContext.Provider>,
    );
    // Looked up afresh on each call and used as a scope, because the same refusal can appear
    // elsewhere on the dashboard.
    const funnel = () => screen.getByRole('region', { name: 'Reklam ziyaretleri' });
    const traffic = () => screen.getByRole('region', { name: 'Trafik uyarıları' });
    await waitFor(() => expect(within(funnel()).getByRole('alert').textContent).toBe(CHANGE_FIRST));
    await waitFor(() => expect(within(traffic()).getByRole('alert').textContent).toBe(CHANGE_FIRST));

    fireEvent.change(screen.getByLabelText('Mevcut parola'), { target: { value: 'bir-kerelik-parola' } });
    fireEvent.change(screen.getByLabelText('Yeni parola · en az 16 karakter'), {
      target: { value: 'yepyeni-uzun-parola-2027' },
    });
    fireEvent.change(screen.getByLabelText('Yeni parolayı tekrar yaz'), {
      target: { value: 'yepyeni-uzun-parola-2027' },
    });
    // The click starts an asynchronous change, so the checks after it have to wait for the new
    // reads to arrive.
    fireEvent.click(screen.getByRole('button', { name: 'Parolayı değiştir' }));

    await waitFor(() => expect(within(funnel()).getByText(/^Henüz reklam ziyareti yok\./)).toBeTruthy());
    // Checked only after the new text is there; earlier, the old refusal could still be on screen.
    expect(within(funnel()).queryByRole('alert')).toBeNull();
    await waitFor(() => expect(within(traffic()).getByText('İzleme bu sunucuda bağlı değil.')).toBeTruthy());
    expect(within(traffic()).queryByRole('alert')).toBeNull();
  });
});
