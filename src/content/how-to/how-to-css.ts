/** The look of the guide markup; shipped with the window's chunk as its own style text. */
export const howToCss = `
.ht{font:15px/1.6 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;color:var(--text,#f3eee4)}
.ht-cover{display:block;width:100%;height:auto;max-height:240px;aspect-ratio:16/7;object-fit:cover;border-radius:14px;margin-bottom:12px}
.ht-lead{margin:0 0 12px}
.ht-facts{display:flex;flex-wrap:wrap;gap:8px;list-style:none;margin:0 0 14px;padding:0}
.ht-facts li{border-radius:999px;padding:4px 12px;background:rgba(255,255,255,.08);border:1px solid rgba(255,255,255,.14)}
.ht-facts b{color:var(--accent,#f2c14e)}
.ht details{border:1px solid rgba(255,255,255,.16);border-radius:12px;margin:0 0 10px;padding:0 14px}
.ht summary{display:flex;align-items:center;justify-content:space-between;min-height:48px;cursor:pointer;list-style:none;color:var(--accent,#f2c14e);font-weight:700}
.ht summary::-webkit-details-marker{display:none}
.ht summary::after{content:"+";font-size:20px;margin-left:12px}
.ht details[open] summary::after{content:"−"}
.ht summary h1,.ht summary h2,.ht summary h3,.ht summary h4,.ht summary h5,.ht summary h6{all:unset}
.ht details>div{padding:0 0 12px}
.ht p{margin:0 0 10px}
.ht-steps,.ht-points{margin:0 0 10px;padding-left:22px}
.ht-group{display:inline-flex;flex-wrap:wrap;align-items:flex-start;gap:6px;vertical-align:middle}
.ht-row{margin:0 0 12px}
.ht-row small{display:block;opacity:.75;margin-bottom:4px}
.ht-tile{position:relative;display:inline-flex;flex-direction:column;align-items:center;justify-content:center;width:34px;height:46px;border-radius:6px;background:#f7f1e3;box-shadow:0 2px 0 #b9ad92;font-family:Georgia,"Times New Roman",serif;font-size:20px;margin-bottom:16px}
.ht-tile i{position:absolute;top:100%;margin-top:3px;font:10px/1 system-ui,sans-serif;font-style:normal;color:var(--text,#f3eee4);white-space:nowrap}
.ht-k{color:#c62828}.ht-s{color:#1b1b1b}.ht-m{color:#1565c0}.ht-y{color:#b28704}
.ht-card{position:relative;display:inline-flex;flex-direction:column;align-items:center;justify-content:center;width:40px;height:56px;border-radius:6px;background:#fff;color:#1b1b1b;box-shadow:0 1px 3px rgba(0,0,0,.4);margin-bottom:16px}
.ht-card b{font-size:16px;line-height:1}.ht-card i{font-style:normal;font-size:18px;line-height:1}
.ht-card.ht-red{color:#c62828}
.ht-card em{position:absolute;top:100%;margin-top:3px;font:10px/1 system-ui,sans-serif;font-style:normal;color:var(--text,#f3eee4);white-space:nowrap}
.ht-uno{display:inline-block;min-width:30px;padding:3px 8px;border-radius:8px;font-weight:700;text-align:center;color:#fff;margin-right:6px}
.ht-uk{background:#d32f2f}.ht-um{background:#1976d2}.ht-uy{background:#fbc02d;color:#222}.ht-us{background:#388e3c}
.ht-uj{background:linear-gradient(135deg,#d32f2f 0 25%,#1976d2 25% 50%,#fbc02d 50% 75%,#388e3c 75%)}
.ht-pieces{list-style:none;padding:0;margin:0 0 10px}
.ht-pieces b{display:inline-block;min-width:92px}
.ht-tavla{display:flex;gap:8px;flex-wrap:wrap;margin:0 0 12px}
.ht-tavla span{display:flex;flex-direction:column;align-items:center;gap:3px;padding:8px;border-radius:10px;background:rgba(255,255,255,.06)}
.ht-tavla i{width:18px;height:18px;border-radius:50%;background:#f3e6c8;box-shadow:inset 0 -2px 0 #c9b48a}
.ht-tavla small{opacity:.75}
.ht-c4{display:grid;grid-template-columns:repeat(7,28px);gap:4px;padding:8px;border-radius:12px;background:#1e4fb3;width:max-content;margin:0 0 12px}
.ht-c4 i{width:28px;height:28px;border-radius:50%;background:#0c1e40}
.ht-c4 .r{background:#e53935}.ht-c4 .y{background:#fdd835}.ht-c4 .w{box-shadow:0 0 0 3px #fff}
.ht-dama{display:grid;grid-template-columns:repeat(3,40px);gap:3px;width:max-content;margin:0 0 12px}
.ht-dama i{display:flex;align-items:center;justify-content:center;width:40px;height:40px;border-radius:6px;background:rgba(255,255,255,.08);font-style:normal;font-size:20px}
.ht-dama .me{background:#2b2b2b;color:#fff}.ht-dama .go{background:#2e7d32;color:#fff}.ht-dama .no{background:#c62828;color:#fff}
@media (max-width:420px){.ht-c4{grid-template-columns:repeat(7,22px)}.ht-c4 i{width:22px;height:22px}.ht-tile{width:30px;height:42px;font-size:18px}}
`;
