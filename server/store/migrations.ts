/**
 * The schema, as an ordered list of steps. A database remembers how many it has run (`user_version`); opening
 * it runs the rest, each in its own transaction. Add new steps at the end; never edit a step that has shipped.
 */
export const MIGRATIONS: readonly string[] = [
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    username TEXT UNIQUE COLLATE NOCASE,
    email TEXT COLLATE NOCASE,
    password_hash TEXT,
    recovery_hash TEXT,
    name TEXT NOT NULL,
    avatar TEXT,
    gold INTEGER NOT NULL CHECK (gold >= 0),
    xp INTEGER NOT NULL DEFAULT 0,
    plays INTEGER NOT NULL DEFAULT 0,
    wins INTEGER NOT NULL DEFAULT 0,
    bio TEXT NOT NULL DEFAULT '',
    next_daily_at INTEGER NOT NULL DEFAULT 0,
    streak INTEGER NOT NULL DEFAULT 0,
    last_daily_day TEXT,
    deleted INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL
  );
  CREATE TABLE sessions (
    hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    created INTEGER NOT NULL,
    expires INTEGER NOT NULL
  );
  CREATE INDEX sessions_user ON sessions(user_id);
  CREATE TABLE ledger (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES users(id),
    kind TEXT NOT NULL,
    amount INTEGER NOT NULL,
    balance INTEGER NOT NULL CHECK (balance >= 0),
    room_id TEXT,
    created INTEGER NOT NULL
  );
  CREATE INDEX ledger_user ON ledger(user_id, id);
  CREATE TABLE rooms (
    id TEXT PRIMARY KEY,
    code TEXT NOT NULL UNIQUE,
    status TEXT NOT NULL,
    version INTEGER NOT NULL,
    data TEXT NOT NULL,
    updated INTEGER NOT NULL
  );
  CREATE INDEX rooms_status ON rooms(status);
  CREATE TABLE settlements (
    room_id TEXT NOT NULL,
    match_no INTEGER NOT NULL,
    created INTEGER NOT NULL,
    PRIMARY KEY (room_id, match_no)
  );
  CREATE TABLE puzzle_runs (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    game TEXT NOT NULL,
    seed TEXT NOT NULL,
    draw INTEGER NOT NULL,
    started_at INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE puzzle_scores (
    user_id TEXT NOT NULL REFERENCES users(id),
    game TEXT NOT NULL,
    score INTEGER NOT NULL,
    ms INTEGER NOT NULL,
    created INTEGER NOT NULL,
    PRIMARY KEY (user_id, game)
  );
  `,
  `
  CREATE TABLE rewarded_results (
    user_id TEXT NOT NULL REFERENCES users(id),
    group_key TEXT NOT NULL,
    day TEXT NOT NULL,
    room_id TEXT NOT NULL,
    match_no INTEGER NOT NULL,
    PRIMARY KEY (user_id, room_id, match_no)
  );
  CREATE INDEX rewarded_results_group ON rewarded_results(user_id, group_key, day);
  `,
  `
  ALTER TABLE users ADD COLUMN show_supporter INTEGER NOT NULL DEFAULT 0;
  `,
  // The wallet page labels ledger rows by kind; rename the kinds written before it knew these three.
  `
  UPDATE ledger SET kind = 'early_leave' WHERE kind = 'leave';
  UPDATE ledger SET kind = 'okey:bonus' WHERE kind = 'okeyBonus';
  UPDATE ledger SET kind = 'canak:bonus' WHERE kind = 'canak';
  `,
  // Table chat kept across restarts, its reports for the staff, and the blocks one player sets on another.
  `
  CREATE TABLE chat_lines (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    room_id TEXT NOT NULL,
    author_id TEXT NOT NULL REFERENCES users(id),
    seat INTEGER,
    body TEXT NOT NULL,
    nonce TEXT NOT NULL,
    created INTEGER NOT NULL,
    hidden INTEGER NOT NULL DEFAULT 0,
    UNIQUE (author_id, nonce)
  );
  CREATE INDEX chat_lines_room ON chat_lines(room_id, id);
  CREATE TABLE chat_reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    line_id INTEGER NOT NULL REFERENCES chat_lines(id),
    reporter_id TEXT NOT NULL REFERENCES users(id),
    reason TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'open',
    created INTEGER NOT NULL,
    UNIQUE (line_id, reporter_id)
  );
  CREATE TABLE blocks (
    blocker_id TEXT NOT NULL REFERENCES users(id),
    blocked_id TEXT NOT NULL REFERENCES users(id),
    created INTEGER NOT NULL,
    PRIMARY KEY (blocker_id, blocked_id)
  );
  CREATE INDEX blocks_blocked ON blocks(blocked_id);
  `,
  // Sign-in through Google and Apple, the keys the server makes for itself, store purchases and ad rewards.
  `
  CREATE TABLE server_keys (
    name TEXT PRIMARY KEY,
    value TEXT NOT NULL,
    created INTEGER NOT NULL
  );
  CREATE TABLE external_identities (
    provider TEXT NOT NULL,
    subject TEXT NOT NULL,
    user_id TEXT NOT NULL REFERENCES users(id),
    created INTEGER NOT NULL,
    PRIMARY KEY (provider, subject)
  );
  CREATE INDEX external_identities_user ON external_identities(user_id);
  CREATE TABLE sign_in_codes (
    hash TEXT PRIMARY KEY,
    kind TEXT NOT NULL,
    challenge TEXT,
    subject TEXT,
    email TEXT,
    name TEXT,
    expires INTEGER NOT NULL,
    used INTEGER NOT NULL DEFAULT 0
  );
  CREATE TABLE stand_in_store (
    store TEXT NOT NULL,
    id TEXT NOT NULL,
    product_id TEXT NOT NULL,
    account_token TEXT,
    created INTEGER NOT NULL,
    PRIMARY KEY (store, id)
  );
  CREATE TABLE pay_checks (
    store TEXT NOT NULL,
    transaction_key TEXT NOT NULL,
    user_id TEXT NOT NULL REFERENCES users(id),
    product_id TEXT NOT NULL,
    gold INTEGER NOT NULL,
    created INTEGER NOT NULL,
    PRIMARY KEY (store, transaction_key)
  );
  CREATE INDEX pay_checks_user ON pay_checks(user_id);
  ALTER TABLE users ADD COLUMN purchased INTEGER NOT NULL DEFAULT 0;
  `,
  // The cosmetic rewards shop, the members' collections and invitation codes.
  `
  CREATE TABLE rewards (
    id TEXT PRIMARY KEY,
    title TEXT NOT NULL,
    cost INTEGER NOT NULL CHECK (cost > 0),
    stock INTEGER NOT NULL CHECK (stock >= 0),
    kind TEXT NOT NULL DEFAULT 'cosmetic',
    created INTEGER NOT NULL
  );
  CREATE TABLE redemptions (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id),
    reward_id TEXT NOT NULL REFERENCES rewards(id),
    title TEXT NOT NULL,
    created INTEGER NOT NULL,
    UNIQUE (user_id, reward_id)
  );
  CREATE TABLE invites (
    code TEXT PRIMARY KEY,
    user_id TEXT NOT NULL UNIQUE REFERENCES users(id),
    created INTEGER NOT NULL
  );
  CREATE TABLE invite_claims (
    invitee_id TEXT PRIMARY KEY REFERENCES users(id),
    inviter_id TEXT NOT NULL REFERENCES users(id),
    created INTEGER NOT NULL
  );
  INSERT INTO rewards (id, title, cost, stock, kind, created) VALUES
    ('gold', 'Altın çerçeve', 5000, 1000, 'cosmetic', 0),
    ('master', 'Velvora Ustası unvanı', 25000, 500, 'cosmetic', 1),
    ('okey-star', 'Okey yıldızı rozeti', 2500, 1000, 'cosmetic', 2),
    ('lucky-dice', 'Şanslı zar rozeti', 1500, 1000, 'cosmetic', 3);
  `,
  // The club's staff: which accounts may use the administration, and which must first replace the one-time
  // password they were given.
  `
  CREATE TABLE admins (
    user_id TEXT PRIMARY KEY REFERENCES users(id),
    must_change INTEGER NOT NULL DEFAULT 1,
    created INTEGER NOT NULL
  );
  `,
  // Gifts between players, friendships and player reports.
  `
  CREATE TABLE gifts (
    id TEXT PRIMARY KEY,
    from_id TEXT NOT NULL REFERENCES users(id),
    to_id TEXT NOT NULL REFERENCES users(id),
    gift TEXT NOT NULL,
    price INTEGER NOT NULL,
    room_id TEXT,
    nonce TEXT NOT NULL,
    seen INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL,
    UNIQUE (from_id, nonce)
  );
  CREATE INDEX gifts_room ON gifts(room_id, created);
  CREATE INDEX gifts_to ON gifts(to_id);
  CREATE TABLE friends (
    from_id TEXT NOT NULL REFERENCES users(id),
    to_id TEXT NOT NULL REFERENCES users(id),
    accepted INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL,
    PRIMARY KEY (from_id, to_id)
  );
  CREATE INDEX friends_to ON friends(to_id);
  CREATE TABLE player_reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    reporter_id TEXT NOT NULL REFERENCES users(id),
    reported_id TEXT NOT NULL REFERENCES users(id),
    reason TEXT NOT NULL,
    nonce TEXT NOT NULL,
    created INTEGER NOT NULL,
    UNIQUE (reporter_id, nonce)
  );
  `,
  // The gold an inviter was paid for each member who came through their code, and the players' messages to staff.
  `
  ALTER TABLE invite_claims ADD COLUMN credited INTEGER NOT NULL DEFAULT 0;
  CREATE INDEX invite_claims_inviter ON invite_claims(inviter_id, created);
  CREATE TABLE feedback (
    id TEXT PRIMARY KEY,
    sender TEXT NOT NULL,
    nonce TEXT NOT NULL,
    user_id TEXT REFERENCES users(id),
    name TEXT NOT NULL,
    kind TEXT NOT NULL,
    status TEXT NOT NULL DEFAULT 'new',
    message TEXT NOT NULL,
    contact TEXT NOT NULL,
    game TEXT,
    platform TEXT NOT NULL,
    app_version TEXT NOT NULL,
    page TEXT NOT NULL,
    user_agent TEXT NOT NULL,
    created INTEGER NOT NULL,
    UNIQUE (sender, nonce)
  );
  CREATE INDEX feedback_status ON feedback(status, created);
  `,
  // What the staff did: gold grants, chat moderation and whatever else an administrator changes. A gold grant's
  // nonce is kept with it, so a form sent twice grants once.
  `
  CREATE TABLE admin_audit (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    admin_id TEXT NOT NULL REFERENCES users(id),
    action TEXT NOT NULL,
    target_id TEXT REFERENCES users(id),
    subject TEXT,
    reason TEXT NOT NULL DEFAULT '',
    delta INTEGER NOT NULL DEFAULT 0,
    nonce TEXT,
    created INTEGER NOT NULL,
    UNIQUE (admin_id, nonce)
  );
  CREATE INDEX admin_audit_action ON admin_audit(action, id);
  `,
  // The visit funnel's daily counts and the alert e-mails written.
  `
  CREATE TABLE visit_funnel (
    day TEXT NOT NULL,
    source TEXT NOT NULL,
    step TEXT NOT NULL,
    count INTEGER NOT NULL,
    PRIMARY KEY (day, source, step)
  );
  CREATE TABLE alert_mails (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    kind TEXT NOT NULL,
    subject TEXT NOT NULL,
    body TEXT NOT NULL,
    created INTEGER NOT NULL
  );
  `,
  // Direct messages between members and invitations to a member's table.
  `
  CREATE TABLE dm_messages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    from_id TEXT NOT NULL REFERENCES users(id),
    to_id TEXT NOT NULL REFERENCES users(id),
    body TEXT NOT NULL,
    nonce TEXT NOT NULL,
    read INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL,
    UNIQUE (from_id, nonce)
  );
  CREATE INDEX dm_messages_pair ON dm_messages(from_id, to_id, id);
  CREATE INDEX dm_messages_to ON dm_messages(to_id, read);
  CREATE TABLE table_invites (
    id TEXT PRIMARY KEY,
    from_id TEXT NOT NULL REFERENCES users(id),
    to_id TEXT NOT NULL REFERENCES users(id),
    room_id TEXT NOT NULL,
    game TEXT NOT NULL,
    answered INTEGER NOT NULL DEFAULT 0,
    created INTEGER NOT NULL
  );
  CREATE INDEX table_invites_to ON table_invites(to_id, answered, created);
  `,
];
