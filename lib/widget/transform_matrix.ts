/** The Transform demo's matrices: a skew times a rotation, in the order CSS matrix3d() reads. */

export type Axis = 'x' | 'y' | 'z';

/** A 4 x 4 matrix in column-major order, the order CSS matrix3d() reads. */
type Matrix4 = number[];

/** A vertical skew of 0.3 radians times a rotation of 5 degrees about one axis. */
export function skewRotation(axis: Axis): Matrix4 {
  return multiply(skewY(0.3), rotation(axis, (5 * Math.PI) / 180));
}

function skewY(angle: number): Matrix4 {
  const m = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
  m[1] = Math.tan(angle); // row 1, column 0: y moves by tan(angle) for each step in x
  return m;
}

function rotation(axis: Axis, angle: number): Matrix4 {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  if (axis === 'x') return [1, 0, 0, 0, 0, c, s, 0, 0, -s, c, 0, 0, 0, 0, 1];
  if (axis === 'y') return [c, 0, -s, 0, 0, 1, 0, 0, s, 0, c, 0, 0, 0, 0, 1];
  return [c, s, 0, 0, -s, c, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** The product a times b: b is applied to a point first, then a. */
function multiply(a: Matrix4, b: Matrix4): Matrix4 {
  const out: Matrix4 = [];
  for (let column = 0; column < 4; column++) {
    for (let row = 0; row < 4; row++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[k * 4 + row] * b[column * 4 + k];
      out.push(sum);
    }
  }
  return out;
}
