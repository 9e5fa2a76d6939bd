// SPDX-License-Identifier: MIT
pragma solidity ^0.8.20;

interface IERC20 {
    function transferFrom(address from, address to, uint256 amount) external returns (bool);
}

// The platform's deposit contract as the app sees it: it pulls the approved
// tokens and records who paid how much for which platform user.
contract DepositFvt {
    IERC20 public immutable FVT;
    address public owner;
    bool public paused;

    event DepositFVT(address indexed user, uint256 indexed userId, uint256 amount);

    constructor(address token) {
        FVT = IERC20(token);
        owner = msg.sender;
    }

    // Lets tests make a deposit revert on the chain.
    function setPaused(bool value) external {
        require(msg.sender == owner, "not owner");
        paused = value;
    }

    function depositFvt(uint256 amount, uint256 userId) external {
        require(!paused, "deposits paused");
        require(amount > 0, "amount is zero");
        require(FVT.transferFrom(msg.sender, address(this), amount), "transfer failed");
        emit DepositFVT(msg.sender, userId, amount);
    }
}
