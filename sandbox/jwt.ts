import { createHmac, timingSafeEqual } from 'node:crypto';

export type Claims = {
  sub: string;
  sid: string;
  typ: 'access' | 'refresh';
  iat: number;
  exp: number;
};

/**
 * What the sandbox signs its tokens with unless told otherwise. It is the same at every start, so
 * that restarting the sandbox ends no session the app holds; it signs nothing but this local
 * stand-in's tokens.
 */
export const DEVELOPMENT_SECRET = 'tarvo-sandbox-development-secret';

/**
 * `SANDBOX_JWT_SECRET` when it is set, else the development secret. A start with another secret
 * than the last refuses every token signed before ("invalid signature"): every session ends.
 */
export function signingSecret(env: Record<string, string | undefined> = process.env): string {
  return env.SANDBOX_JWT_SECRET || DEVELOPMENT_SECRET;
}

/** HS256 JSON Web Tokens, with the error texts the university's Node servers answer with. */
export class JwtSigner {
  private readonly secret: Buffer;

  constructor(secret: string) {
    this.secret = Buffer.from(secret);
  }

  sign(claims: Omit<Claims, 'iat' | 'exp'>, lifetimeSeconds: number, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const header = b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64(JSON.stringify({ ...claims, iat, exp: iat + lifetimeSeconds }));
    return `${header}.${payload}.${this.mac(`${header}.${payload}`)}`;
  }

  /** Returns the claims or throws an Error whose message is what the server sends back. */
  verify(token: string, now = Date.now()): Claims {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('jwt malformed');
    const [header, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.mac(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      throw new Error('invalid signature');
    }
    let claims: Claims;
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Claims;
    } catch {
      throw new Error('jwt malformed');
    }
    if (typeof claims.exp !== 'number' || Math.floor(now / 1000) >= claims.exp) {
      throw new Error('jwt expired');
    }
    return claims;
  }

  private mac(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}

function b64(text: string): string {
  return Buffer.from(text, 'utf8').toString('base64url');
}

/** "5m", "30s", "1h", "7d" → seconds; anything else is rejected like the real server does. */
export function parseLifetime(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,6})([smhd])$/.exec(text.trim());
  if (!m) return null;
  const unit = { s: 1, m: 60, h: 3600, d: 86400 }[m[2] as 's' | 'm' | 'h' | 'd'];
  return Number(m[1]) * unit;
}
