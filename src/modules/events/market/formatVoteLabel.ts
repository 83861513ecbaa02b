export interface VoteLabelParts {
  /** The last three digits, or the whole number below 1000. */
  hundredsLabel: string;
  /** The digits before them with their separating spaces, when there are any. */
  thousandsAndMoreLabel?: string;
}

/** 12345 → "12 " and "345"; past the millions the digits are not grouped further. */
export function formatVoteLabel(voteNumber: number): VoteLabelParts {
  const digits = String(voteNumber);
  if (digits.length <= 3) {
    return { hundredsLabel: digits };
  }
  const hundredsLabel = digits.slice(-3);
  const rest = digits.slice(0, -3);
  const thousandsAndMoreLabel =
    rest.length < 4 ? `${rest} ` : `${rest.slice(0, -3)} ${rest.slice(-3)} `;
  return { hundredsLabel, thousandsAndMoreLabel };
}
