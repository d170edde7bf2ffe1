// The staff's form on the shop page: a new cosmetic reward for the catalogue. The browser's own checks hold the
// bounds (the server checks them again); the form keeps no state and reads its inputs when it is sent.
import type { FormEvent } from 'react';
import { PackagePlus } from 'lucide-react';
import { Translate } from '../../platform/i18n';
import '../admin/admin-panels.css';

export interface CosmeticRewardDraft {
  title: string;
  cost: number;
  stock: number;
}

export interface CosmeticRewardFormProps {
  save: (draft: CosmeticRewardDraft) => void;
  busy: boolean;
}

export function CosmeticRewardForm({ save, busy }: CosmeticRewardFormProps) {
  function submit(e: FormEvent<HTMLFormElement>) {
    e.preventDefault();
    const field = (name: string) => e.currentTarget.elements.namedItem(name) as HTMLInputElement | null;
    save({
      title: field('title')?.value ?? '',
      cost: Number(field('cost')?.value),
      stock: Number(field('stock')?.value),
    });
  }

  return (
    <form className="panel admin-form" onSubmit={submit}>
      <h2>
        <Translate>Yönetici · Kozmetik ödül ekle</Translate>
      </h2>
      <label className="field-label">
        <Translate>ÖDÜL ADI</Translate>
        <input name="title" type="text" minLength={3} maxLength={80} required />
      </label>
      <label className="field-label">
        <Translate>ALTIN BEDELİ</Translate>
        <input name="cost" type="number" min={1} max={1_000_000} step={1} required />
      </label>
      <label className="field-label">
        <Translate>STOK</Translate>
        <input name="stock" type="number" min={0} max={100_000} step={1} required />
      </label>
      <button type="submit" className="button-primary" disabled={busy}>
        <Translate>Kataloğa ekle</Translate> <PackagePlus size={16} aria-hidden="true" />
      </button>
    </form>
  );
}
